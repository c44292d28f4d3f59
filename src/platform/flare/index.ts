export { FlareArtboard, FlareAnimation, FlareNode, FlareSoloNode, FlareShapeNode, FlareImageNode, trackValueAt } from './flare_artboard';
export { FlareControls, FlareLayer, type FlareController, type PlayOptions } from './flare_controls';
export { fitTransform, ALIGN_CENTER, ALIGN_BOTTOM_CENTER, type FlareFit, type FlareAlignment } from './flare_fit';
export { parseFlareFile, FlareFormatError, type FlareFileDef } from './flare_format';
export { loadFlareFile, flareAssetPath } from './flare_loader';
export { FlareView, type FlareViewProps } from './flare_view';
export { FrameClockContext, ManualFrameClock, DisplayFrameClock, displayFrameClock, useFrameClock, type FrameClock } from './frame_clock';
