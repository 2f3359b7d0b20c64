import { PathProvider } from '../../../platform/path_provider/PathProviderPlugin';

/** The application's documents directory, where the boxes live. */
export async function documentsDirectory(): Promise<string> {
  const { path } = await PathProvider.getApplicationDocumentsDirectory();
  return path;
}
