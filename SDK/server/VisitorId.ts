import { random } from "../../engine";
import { LocalStorage } from "../utils/LocalStorage";

const KEY = "visitor_id";
const FORM = /^[0-9a-f]{32}$/;

/** Hexadecimal digits drawn from the engine's random source. */
export function randomHex(digits: number): string {
  let out = "";
  for (let i = 0; i < digits; i++) out += random.int(0, 15).toString(16);
  return out;
}

/** This install's visitor id: drawn once (not derived from the device), then kept in the SDK store. */
export function visitorId(): string {
  const stored = LocalStorage.getData(KEY);
  if (typeof stored === "string" && FORM.test(stored)) return stored;
  const id = randomHex(32);
  LocalStorage.setData(KEY, id);
  return id;
}
