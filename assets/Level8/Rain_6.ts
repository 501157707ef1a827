import { Component, registerComponent, tween } from "../../engine";

/** A drop of the street's rain: it falls straight down and fades out on the way. */
export class Rain_6 extends Component {
  /** Falls `distance` in `seconds`; answers how long it takes. */
  fall(distance: number, seconds: number): number {
    tween(this.node).to(seconds, { y: this.node.y - distance, opacity: 60 }).start();
    return seconds;
  }
}
registerComponent(Rain_6, "Rain_6");
