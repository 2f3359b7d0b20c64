// Entry of the browser run of the free-list pipeline benchmark (loaded by the Node benchmark).
import { Logger } from '../src/shared/helpers/Logger';
import { measurePipeline } from './freeListPipelineRun';

declare global {
  interface Window {
    __pipelineFigures?: Promise<unknown>;
  }
}

// The page is served as a development build, which prints its log; the app users run (and the
// Node run) prints nothing, and a line per run sent to the driving process is no cost of theirs.
Logger.setEnabled(false);
window.__pipelineFigures = measurePipeline();
