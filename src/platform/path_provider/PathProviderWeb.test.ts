import { describe, expect, it } from 'vitest';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { PathProviderWeb, WEB_APP_ID } from './PathProviderWeb';

describe('PathProviderWeb', () => {
  it.each([
    ['the phone-style default', undefined, `/data/user/0/${WEB_APP_ID}/files`],
    ['a configured directory, without its trailing slash', '/data/custom/', '/data/custom'],
  ])('gives %s', async (_case, documentsDirectory, expected) => {
    // The first case passes undefined, so the section keeps its default and the expected path is
    // built from the app id.
    if (documentsDirectory) SimulatedDevice.update({ pathProvider: { documentsDirectory } });
    // Slashes at the end are cut, so `/data/custom/` comes back as `/data/custom`.
    await expect(new PathProviderWeb().getApplicationDocumentsDirectory()).resolves.toEqual({
      path: expected,
    });
  });

  it('fails when the device has no documents directory', async () => {
    SimulatedDevice.update({ pathProvider: { documentsDirectory: '' } });
    await expect(new PathProviderWeb().getApplicationDocumentsDirectory()).rejects.toThrow(
      /not available/,
    );
  });
});
