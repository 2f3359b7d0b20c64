import type { AdInformation } from '../model/AdInformation';
import { Broadcast } from './Broadcast';

/** Every ad event of every controller, for whoever wants them (revenue reporting). */
export class AdEventsStream {
  private readonly broadcast = new Broadcast<AdInformation>();

  addEvent(information: AdInformation): void {
    this.broadcast.add(information);
  }

  get stream(): Pick<Broadcast<AdInformation>, 'listen'> {
    return this.broadcast;
  }
}
