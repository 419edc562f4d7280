// The child-page bridge as one script the native project puts into its child pages.
import { ChildPageBridge } from './ChildPageBridge';

ChildPageBridge.install(window as unknown as Parameters<typeof ChildPageBridge.install>[0]);
