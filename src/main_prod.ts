import { F, Flavor } from './flavors';
import { AppConfig } from './config/app_config/AppConfig';
import { secureConfigInput } from './module/secure_config/secureConfigInput';
import { main } from './main';

F.appFlavor = Flavor.prod;
AppConfig.instance.initializeSecure(secureConfigInput());
await main();
