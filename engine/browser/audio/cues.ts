/**
 * Synthetic stand-ins for sounds a bundle does not have yet: a short, quiet cue chosen by the
 * path's family (a chime for a right answer, a buzz for a wrong one, a click for buttons ...), the
 * same samples every time for the same path.
 */
import { hashString } from "../render/placeholder";

export type CueFamily = "chime" | "buzz" | "click" | "tick" | "whoosh" | "pop" | "coin" | "sparkle" | "blip" | "music";

/** First match wins; checked against the path's last part, lower-cased. */
const FAMILY_RULES: [RegExp, CueFamily][] = [
  [/error|wrong|fail|lose|defeat|shibai/, "buzz"],
  [/right|correct|success|win|victory|pass|shengli/, "chime"],
  [/timer|count|tick|clock|daojishi/, "tick"],
  [/click|btn|button|tap|check|dianji/, "click"],
  [/coin|money|gold|pay|qian|jinbi/, "coin"],
  [/firework|yanhua|star|magic|sparkle|shine/, "sparkle"],
  [/fly|move|swipe|whoosh|drag|wind|fei/, "whoosh"],
  [/pop|open|show|appear|bubble|tip/, "pop"],
  [/bgm|^music$|theme|loop/, "music"],
];

export function cueFamily(path: string): CueFamily {
  const last = (path.split("/").pop() ?? path).toLowerCase();
  for (const [re, family] of FAMILY_RULES) if (re.test(last)) return family;
  return "blip";
}

/** Loudness of every synthetic cue: they stand in for sounds, they should not startle. */
const LEVEL = 0.22;

type Voice = (t: number) => number;

const TAU = Math.PI * 2;
const sine = (f: number): Voice => (t) => Math.sin(TAU * f * t);
/** A soft square (fewer harsh overtones than a true square). */
const softSquare = (f: number): Voice => (t) => Math.tanh(3 * Math.sin(TAU * f * t));
/** Percussive envelope: a 4 ms attack, then an exponential fall with the given time constant. */
const hit = (tau: number) => (t: number) => Math.min(1, t / 0.004) * Math.exp(-t / tau);

function noise(seed: number): Voice {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

/** A note starting at `at` seconds. */
type Note = { at: number; voice: Voice; env: (t: number) => number; gain?: number };

function notesFor(family: CueFamily, seed: number): { notes: Note[]; length: number } {
  switch (family) {
    case "chime":
      return {
        length: 0.6,
        notes: [
          { at: 0, voice: sine(1046.5), env: hit(0.18) },
          { at: 0.09, voice: sine(1318.5), env: hit(0.25) },
        ],
      };
    case "buzz":
      return { length: 0.32, notes: [{ at: 0, voice: (t) => softSquare(110)(t) * 0.6 + softSquare(116.5)(t) * 0.4, env: (t) => (t < 0.26 ? 1 : Math.exp(-(t - 0.26) / 0.02)), gain: 0.55 }] };
    case "click":
      return { length: 0.06, notes: [{ at: 0, voice: sine(1800), env: hit(0.012) }] };
    case "tick":
      return { length: 0.08, notes: [{ at: 0, voice: sine(1000), env: hit(0.02), gain: 0.8 }] };
    case "coin":
      return {
        length: 0.4,
        notes: [
          { at: 0, voice: softSquare(987.8), env: hit(0.05), gain: 0.35 },
          { at: 0.07, voice: softSquare(1318.5), env: hit(0.15), gain: 0.35 },
        ],
      };
    case "sparkle":
      return {
        length: 0.7,
        notes: [0, 0.07, 0.14, 0.21].map((at, i) => ({ at, voice: sine(1568 * Math.pow(1.122, i)), env: hit(0.12), gain: 0.6 })),
      };
    case "whoosh": {
      const n = noise(seed);
      let low = 0;
      // Noise through a one-pole low-pass that opens and closes: a soft rush of air.
      return { length: 0.35, notes: [{ at: 0, voice: (t) => (low += (0.05 + 0.25 * Math.sin((Math.PI * t) / 0.35)) * (n(t) - low)), env: (t) => Math.sin((Math.PI * Math.min(t, 0.35)) / 0.35), gain: 1.6 }] };
    }
    case "pop":
      return { length: 0.15, notes: [{ at: 0, voice: (t) => Math.sin(TAU * (600 * t - 1500 * t * t)), env: hit(0.05) }] };
    case "music": {
      // A calm four-note figure, looped by the music channel.
      const scale = [261.6, 329.6, 392.0, 523.3, 392.0, 329.6];
      const start = seed % scale.length;
      return {
        length: 3.2,
        notes: [0, 1, 2, 3].map((i) => ({ at: i * 0.8, voice: sine(scale[(start + i) % scale.length]), env: hit(0.5), gain: 0.35 })),
      };
    }
    case "blip": {
      // Unknown families still differ by path: the pitch comes from the hash.
      const f = 330 + (seed % 24) * 25;
      return { length: 0.18, notes: [{ at: 0, voice: (t) => Math.sin(TAU * f * t + 0.3 * Math.sin(TAU * 6 * t)), env: hit(0.06) }] };
    }
  }
}

/**
 * The samples of the cue for `path` (mono, -1..1). `minSeconds` pads it with silence, so a looping
 * effect repeats at its clip's length rather than as fast as the cue allows.
 */
export function renderCue(path: string, sampleRate: number, family = cueFamily(path), minSeconds = 0): Float32Array {
  const seed = hashString(path);
  const { notes, length } = notesFor(family, seed);
  const out = new Float32Array(Math.ceil(Math.max(length, minSeconds) * sampleRate));
  const cueSamples = Math.min(out.length, Math.ceil(length * sampleRate));
  for (const note of notes) {
    const from = Math.floor(note.at * sampleRate);
    const g = LEVEL * (note.gain ?? 1);
    for (let i = from; i < cueSamples; i++) {
      const t = (i - from) / sampleRate;
      out[i] += g * note.env(t) * note.voice(t);
    }
  }
  // A short fade at the end of the cue, so it never clicks.
  const fade = Math.min(cueSamples, Math.floor(0.005 * sampleRate));
  for (let i = 0; i < fade; i++) out[cueSamples - 1 - i] *= i / fade;
  return out;
}
