// Drawing and UI components: plain state that the renderer reads.
export { copyColor, parseHexColor, WHITE, type Color } from "./color";
export { Material } from "./Material";
export { Sprite, SpriteType, FillType, SizeMode } from "./Sprite";
export { HorizontalTextAlign, VerticalTextAlign } from "./textAlign";
export { TextComponent } from "./TextComponent";
export { Label, Overflow } from "./Label";
export { RichText, parseRichText, type RichTextSegment } from "./RichText";
export { Mask, MaskType } from "./Mask";
export { PolygonCollider, pointInPolygon } from "./PolygonCollider";
export { Graphics, type GraphicsCommand } from "./Graphics";
export { Layout, LayoutType, ResizeMode, AxisDirection, HorizontalDirection, VerticalDirection, LayoutConstraint } from "./Layout";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { ScrollView, type ScrollTouchEvent, type ScrollWheelEvent } from "./ScrollView";
export { PageView } from "./PageView";
export { Animation, WrapMode, type FrameClip } from "./Animation";
export { Skeleton, TrackEntry, type SkeletonAnimationInfo } from "./Skeleton";
