// The renderer-bound half of the engine. It needs a browser: Node code imports './index' only.
export { Stage, type StageOptions } from './Stage';
export { TestProbe, type TestProbeApi } from './TestProbe';
