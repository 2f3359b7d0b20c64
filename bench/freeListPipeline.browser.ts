// Entry of the browser run of the free-list pipeline benchmark (loaded by the Node benchmark).
import { measurePipeline } from './freeListPipelineRun';

declare global {
  interface Window {
    __pipelineFigures?: Promise<unknown>;
  }
}

window.__pipelineFigures = measurePipeline();
