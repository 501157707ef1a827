import { debugConfig } from "../SdkConfig";

/** Keys whose values identify a device or a player's install; masked in log lines. */
const ID_KEYS = ["imei", "oaid", "deviceId", "device_id", "androidId", "android_id", "idfa", "idfv", "visitorId"];

const ID_IN_JSON = new RegExp(`"(${ID_KEYS.join("|")})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?)`, "g");

/** An identifier cut to its first three and last two characters (unless the debug setting shows them). */
export function maskId(id: unknown): string {
  const text = String(id);
  if (debugConfig.showDeviceIds) return text;
  return text.length > 5 ? `${text.slice(0, 3)}***${text.slice(-2)}` : "***";
}

/** JSON text with the values of identifier keys masked; everything else stays byte for byte. */
export function maskIdsInJson(text: string): string {
  if (debugConfig.showDeviceIds) return text;
  return text.replace(ID_IN_JSON, (_m, key: string, sep: string, raw: string) => {
    const value = raw.startsWith('"') ? (JSON.parse(raw) as string) : raw;
    return `"${key}"${sep}${JSON.stringify(maskId(value))}`;
  });
}

/** A value written as JSON for a log line, identifiers masked; unserialisable values as text. */
export function jsonForLog(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return maskIdsInJson(text ?? String(value));
}
