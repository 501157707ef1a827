import { Component, registerComponent } from "../../../engine";

/**
 * A component base with waits that end with the component: `await this.wait(1)` resumes on the
 * component's own schedule, and never resumes once the component is destroyed, so a continuation
 * never runs on a dead node.
 */
export class EnhancedComponent extends Component {
  /** Resolves after `seconds` of the component's time; stays pending for ever if it is destroyed first. */
  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), Math.max(0, Number(seconds) || 0)));
  }
}
registerComponent(EnhancedComponent, "EnhancedComponent");
