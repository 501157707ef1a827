import { ref, type NodeDesc } from "../../engine";
import { FULL_SCREEN, node } from "./nodes";

/**
 * The start scene under its root: the canvas with the camera, the background and the root layer
 * under which the panel router places every panel. The canvas carries the scene controller.
 */
export const MainSceneDesc: NodeDesc = {
  name: "Canvas",
  x: 360,
  y: 640,
  width: 720,
  height: 1280,
  components: [{ type: "MainSceneCtrl", props: { rootLayer: ref("RootLayer") } }],
  children: [
    node("Main Camera", [0, 0, 0, 0]),
    node("background", FULL_SCREEN, { components: [{ type: "Sprite", props: { color: { r: 43, g: 47, b: 58 } } }] }),
    node("RootLayer", FULL_SCREEN),
  ],
};
