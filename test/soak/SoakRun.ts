/**
 * One soak run: a first boot and then steps, each executed on the current boot and followed by the
 * invariant checks. A reboot replaces the boot over the same storage (corrupted first when the
 * step says so) and checks that no opened level was lost. The run records the steps it executed,
 * so they replay exactly.
 */
import { FailingServers } from "./faults/network";
import { Invariants, type Violation } from "./invariants";
import { execute } from "./execute";
import { goToMainMenu } from "./navigate";
import { SoakSession } from "./session";
import { isFault, isInput, type SoakStart, type Step } from "./steps";
import type { AdScript } from "../ScriptedAd";

export interface RunOptions {
  /** Which frames count as level code for the leftover check (tests plant their own). */
  levelCode?: RegExp;
  /** The bundle hosting levels not built yet (tests of the soak itself); none by default. */
  standIn?: string | null;
  /** Called after every boot, before any step (tests plant faults here, so replays have them too). */
  onBoot?: (session: SoakSession) => void | Promise<void>;
}

export interface RunFigures {
  virtualSeconds: number;
  inputs: number;
  /** Inputs made while a level was hosted. */
  inputsInLevels: number;
  faults: number;
  boots: number;
  /** Victory and defeat panels asked for. */
  victories: number;
  defeats: number;
}

export class SoakRun {
  readonly steps: Step[] = [];
  readonly inv = new Invariants();
  private readonly servers = new FailingServers();
  private readonly ad: AdScript;
  private secondsOfEndedBoots = 0;
  private boots = 0;
  private inputs = 0;
  private inputsInLevels = 0;
  private faults = 0;
  private victories = 0;
  private defeats = 0;
  /** A write was refused in the current boot, so progress may rightly be lost at the next. */
  private storageFaulted = false;
  private current: SoakSession | null = null;

  private constructor(
    readonly start: SoakStart,
    private readonly opts: RunOptions,
  ) {
    this.ad = structuredClone(start.ad ?? {});
    if (start.storage && Object.keys(start.storage).length) this.faults++;
    if (start.ad?.consents?.includes(false)) this.faults++;
  }

  static async begin(start: SoakStart, opts: RunOptions = {}): Promise<SoakRun> {
    const run = new SoakRun(start, opts);
    run.inv.captureProcessErrors();
    try {
      await run.boot(start.storage ?? {});
    } catch (err) {
      await run.end();
      throw err;
    }
    return run;
  }

  get session(): SoakSession {
    return this.current!;
  }

  get failed(): boolean {
    return this.inv.failed;
  }

  get violations(): readonly Violation[] {
    return this.inv.violations;
  }

  get virtualSeconds(): number {
    return this.secondsOfEndedBoots + (this.current?.time ?? 0);
  }

  get figures(): RunFigures {
    const { victories, defeats } = this.endsSoFar();
    return { virtualSeconds: this.virtualSeconds, inputs: this.inputs, inputsInLevels: this.inputsInLevels, faults: this.faults, boots: this.boots, victories, defeats };
  }

  /** Executes one step and checks the invariants; the step is recorded. */
  async do(step: Step): Promise<void> {
    const index = this.steps.length;
    this.steps.push(step);
    this.inv.beginStep(index);
    if (isInput(step)) {
      this.inputs++;
      if (this.current?.level()) this.inputsInLevels++;
    }
    if (isFault(step)) this.faults++;
    if (step.t === "reboot") await this.reboot(step);
    else {
      if (step.t === "storageWrites" && step.fail) this.storageFaulted = true;
      await execute(this.session, step, this.inv);
    }
    this.inv.afterStep(this.session);
  }

  /** Runs recorded steps in order, stopping at the first violation. */
  async replay(steps: readonly Step[]): Promise<void> {
    for (const step of steps) {
      if (this.failed) return;
      await this.do(step);
    }
  }

  async end(): Promise<void> {
    if (this.current) this.retire(this.current);
    this.current = null;
    this.inv.releaseProcessErrors();
    await this.servers.stop();
  }

  /** Ends a boot, keeping its figures. */
  private retire(session: SoakSession): void {
    this.secondsOfEndedBoots += session.time;
    const ends = this.endsSoFar(session);
    this.victories = ends.victories;
    this.defeats = ends.defeats;
    session.dispose();
  }

  private endsSoFar(session: SoakSession | null = this.current): { victories: number; defeats: number } {
    const shown = session?.h.shown ?? [];
    const count = (name: string) => shown.filter((s) => s.name === name).length;
    return { victories: this.victories + count("VictoryPanel"), defeats: this.defeats + count("DefeatPanel") };
  }

  private async boot(storage: Record<string, string>): Promise<void> {
    const { levelCode, standIn, onBoot } = this.opts;
    const session = await SoakSession.boot({ seed: this.start.seed + this.boots, storage, ad: this.ad, servers: this.servers, levelCode, standIn });
    this.boots++;
    this.current = session;
    this.inv.attach(session);
    await onBoot?.(session);
  }

  private async reboot(step: Extract<Step, { t: "reboot" }>): Promise<void> {
    const old = this.session;
    const before = this.storageFaulted || step.corrupt ? null : old.openPositions();
    const storage = { ...old.h.stage.storageSnapshot, ...step.corrupt };
    this.inv.afterStep(old);
    this.retire(old);
    this.current = null;
    if (step.consents) this.ad.consents = [...step.consents];
    this.storageFaulted = !!step.fullStore;
    await this.boot(storage);
    this.session.store.failing = !!step.fullStore;
    const why = await goToMainMenu(this.session, () => this.failed);
    if (why) this.inv.fail("stuck", why);
    else if (before) this.inv.openedKept(before, this.session.openPositions());
  }
}

/** Replays a start and steps on a fresh run: what a reproduction pasted into a test calls. */
export async function replaySoak(start: SoakStart, steps: readonly Step[], opts: RunOptions = {}): Promise<{ violations: readonly Violation[]; figures: RunFigures }> {
  const run = await SoakRun.begin(start, opts);
  try {
    await run.replay(steps);
  } finally {
    await run.end();
  }
  return { violations: run.violations, figures: run.figures };
}
