// The framework's views, which need the display kit (and so a browser to draw); './index' is the
// half that needs none.
export { ComBase } from './ComBase';
export { ExplainManger } from './ExplainManger';
export { ItemRenderBase } from './ItemRenderBase';
export { LoadingView, type FrameTime, type LoadingTexts } from './LoadingView';
export { OverlayManager } from './OverlayManager';
export { PopupManager } from './PopupManager';
export { SceneManager } from './SceneManager';
export { StandInView } from './StandInView';
export { TipsManager } from './TipsManager';
export { ViewBase } from './ViewBase';
export { ViewManager, type LayeredViews, type ViewClass, type ViewRegistration } from './ViewManager';
