// Recording stand-ins for the hosting runtimes (tests and the browser build's channel switch).
import { setRuntime, type RuntimeKind } from "../index";
import { FakeRuntime, type RuntimeScript } from "./FakeRuntime";

export { CallLog, type RecordedCall } from "./CallLog";
export { FakeAdUnit, type AdUnitKind, type AdUnitScript } from "./FakeAdUnit";
export { FakeRuntime, FakeRecorder, FakeClubButton, type RuntimeScript } from "./FakeRuntime";

/** Creates a stand-in runtime of a kind and installs it in the registry. */
export function installFakeRuntime(kind: RuntimeKind, script: RuntimeScript = {}): FakeRuntime {
  const rt = new FakeRuntime(kind, script);
  setRuntime(kind, rt);
  return rt;
}
