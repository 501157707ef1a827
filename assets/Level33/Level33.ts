import { Button, Label, random, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import { LevelBase, enterLevel, playAnimation, playLevelSound } from "../main/skeleton";
import { EVENTS, EVENT_NOTE_HIDDEN_DAYS, isEventNight } from "./events";
import { FIRST_SUPERMARKET, NOTES, PLACES, outcomeOf, type Outcome } from "./places";
import { ASK, LINES, ODDS, OFFERS, REWARDS, START, STEPS, SUPPLY_DISPLAY, THING_Y, TIMES, type Offer } from "./texts";

/** What the choice dialog asks: explore the place, the day's event, pass the day. */
const ASK_EXPLORE = 0;
const ASK_EVENT = 1;
const ASK_PASS_DAY = 2;

const ANIMATIONS = { 0: "daiji", 1: "shengbing", 2: "si" } as const;

/** The diary's parts, the revive and supply dialog, the pass-the-day button: paths over the level's layers. */
const DIARY = { day: "rijiben/day", thing: "rijiben/thing", pass: "rijiben/pass", yao: "rijiben/yao", xiaohao: "rijiben/xiaohao" } as const;
const DIALOG = "kongtou";
const PASS_BUTTON = "GameContent/passToday";

/**
 * The shelter: sixteen days shut in a ruined city. Each day the man goes out to one place or stays
 * in, every night costs a bottle and a cup, the diary tells the morning what came of it, and on
 * event days a question follows. Death opens the revive offer; the night of day 16 brings rescue.
 */
export class Level33 extends LevelBase {
  /** "场景1": the home. */
  scene1: Node | null = null;
  /** "场景2": shown while he is out. */
  scene2: Node | null = null;
  /** "日记": the code reaches the diary through `others`. */
  riji: Node | null = null;
  /** "地图": the code reaches the map through `scene1` and `others`. */
  ditu: Node | null = null;
  /** "选择": the code reaches the choice dialog through `others`. */
  chooseNode: Node | null = null;
  /** "黑幕": the fade uses "BlackNode". */
  blackNode: Node | null = null;
  /** "其他": the map "map", the diary "rijiben", the choice dialog "xuanze". */
  others: Node | null = null;
  /** "tips": the man's bubble. */
  tipsNode: Node | null = null;
  /** "tips1": no line uses it. */
  tips1Node: Node | null = null;
  /** "强哥": the man. */
  qiang: Skeleton | null = null;

  nowDay: number = START.day;
  waterNum: number = START.water;
  mianNum: number = START.mian;
  /** The radiation suit: 1 whole, 0 damaged. */
  yifuState = 1;
  /** The man: 0 well, 1 sick, 2 starved, 3 gone. */
  peopleState = 0;
  qiangNum = 0;
  zidanNum = 0;
  fuziNum = 0;
  dianchiNum = 0;
  /** Yesterday's place: 0 home, 1 to 5 the places of the map. */
  nowChooseScene = 0;
  isChaoshi = false;
  nowXuanzeID = 0;
  /** An event question is due when the diary is next closed. */
  isDoubleDay = false;
  day6 = false;
  /** The event note of the next morning's diary. */
  thingHappend = "";
  isDead = false;
  /** The night of the last day came while he was dead: the rescue waits for the revive offer. */
  rescueWaiting = false;

  /** `getMapMove` is also true while the picture is dragged; nothing here asks it. */
  protected override readonly mapMoveOrMoving = true;

  private get end() {
    return this.core.end;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    // The home's parts, the map, diary and dialog under "其他", and the level's own ("kongtou", "GameContent/passToday").
    this.core.setLayers(this.scene1, this.others, this.node);
    this.core.useSpeech({ speakers: { people1: { bubble: this.tipsNode }, people2: { bubble: this.tips1Node } }, hold: "given" });
    this.setWaterNum();
    this.setMianNum();
    this.setYaoNum(1);
    this.setYifuState(1);
    this.onTap("ditu", () => this.core.show("map"));
    this.onTap("rijibenUI", () => this.showriji());
    this.onTap("yao1", () => {
      if (this.peopleState === 1) this.useYao();
    });
    this.onTap("map/event", () => this.core.hide("map"));
    this.onTap("rijiben/event", () => this.closeDiary());
    playLevelSound(this.bundle, "title");
    this.setEventLock(true);
    this.core.play(STEPS.opening, {
      wake: () => {
        this.core.hide("shouyinji/tonghua");
        this.core.say(LINES.opening);
        this.setEventLock(false);
      },
    });
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice, null);
  }

  // ---- a day ------------------------------------------------------------------------------

  /** A place button of the map (custom data "1" to "5"). */
  toMap(_event: unknown, data: string): void {
    const place = Number(data);
    if (!PLACES[place]) return;
    this.nowChooseScene = place;
    this.showChoose(ASK_EXPLORE);
  }

  showChoose(kind: number): void {
    this.core.show("xuanze");
    this.nowXuanzeID = kind;
    let ask: string = kind === ASK_EXPLORE ? ASK.explore : ASK.passDay;
    if (kind === ASK_EVENT) {
      ask = this.event()?.ask ?? "";
      if (this.nowDay === 6) playLevelSound(this.bundle, "qiaomen1");
      if (this.nowDay === 8) playLevelSound(this.bundle, "qiaomen");
    }
    this.write("xuanze/ask", ask);
  }

  /** "yes" (custom data "0") and "no" ("1") of the choice dialog. */
  chooseBtnCallback(_event: unknown, data: string): void {
    playLevelSound(this.bundle, "dianji");
    const yes = data === "0";
    if (this.nowXuanzeID === ASK_EVENT) {
      const keepOpen = this.answerEvent(yes);
      this.setWaterNum();
      this.setMianNum();
      if (!keepOpen) this.core.hide("xuanze");
      return;
    }
    this.core.hide("xuanze");
    if (!yes) return;
    if (this.nowXuanzeID === ASK_EXPLORE) {
      this.core.hide("map");
      if (!this.isChaoshi) for (let k = 1; k <= 5; k++) this.placeButton(k, true);
      this.changeScene(1);
    } else if (this.nowXuanzeID === ASK_PASS_DAY) {
      this.nowChooseScene = 0;
      this.changeScene(0);
    }
  }

  /** The pass-the-day button: on day 1 he must go out; from day 2 the question. */
  passToday(): void {
    if (this.nowDay === START.day) this.core.say(LINES.mustGoOut);
    else this.showChoose(ASK_PASS_DAY);
  }

  /** 1: he goes out and the night follows; 0: the night. */
  changeScene(kind: number): void {
    // Once the level has ended (the revive offer closed), a night or a day out still due does not run.
    if (this.end.started) return;
    // The picture's control node "MapControl" holds the fade "BlackNode".
    const black = this.mapControl?.node.getChildByName("BlackNode") ?? null;
    if (kind === 1) {
      playLevelSound(this.bundle, "zoulu");
      this.setEventLock(true);
      this.fade(black, () => {
        this.showScene(false);
        this.core.hide(PASS_BUTTON);
      }, () => {
        this.release();
        this.core.play(STEPS.outside, { night: () => this.changeScene(0) });
      });
    } else if (kind === 0) {
      // The rescue ends the days: a night asked for after it (a day out begun in day 15's wait) does not run.
      if (this.nowDay >= START.lastDay) return;
      this.setEventLock(true);
      this.fade(black, () => this.atNight(), () => this.release());
    }
  }

  /** The dark of the night: the next morning, its diary, hunger, and the last two days' nights. */
  private atNight(): void {
    this.showScene(true);
    this.core.show(PASS_BUTTON);
    this.nextDay();
    this.getWhat();
    this.setWaterNum();
    this.setMianNum();
    this.core.show("rijibenUI");
    // A morning that has already ended him does not end him again by hunger.
    if ((this.waterNum < 0 || this.mianNum < 0) && this.nowDay < 15 && !this.isDead) this.die(1);
    if (this.nowDay === 15) {
      this.core.play(STEPS.lastWait, { night: () => this.changeScene(0) });
    } else if (this.nowDay === START.lastDay) {
      this.write(DIARY.pass, NOTES.rescued);
      if (this.qiang) this.qiang.node.active = false;
      this.isCheckVictory(TIMES.rescue);
    }
  }

  nextDay(): void {
    this.waterNum -= 1;
    this.mianNum -= 1;
    this.nowDay += 1;
    this.write(`${PASS_BUTTON}/day`, String(this.nowDay));
    if (isEventNight(this.nowDay)) this.isDoubleDay = true;
  }

  /** The morning diary: the day, the event note, and what yesterday's place gave or cost. */
  getWhat(): void {
    this.showriji();
    this.write(DIARY.day, String(this.nowDay));
    this.write(DIARY.thing, this.thingHappend);
    const hideThing = EVENT_NOTE_HIDDEN_DAYS.has(this.nowDay) || (this.nowDay === 11 && !this.dianchiNum);
    this.core.show(DIARY.thing, !hideThing);
    const wentOut = this.nowChooseScene !== 0;
    if (this.peopleState === 1) {
      if (this.nowChooseScene === 4 && random.next() > ODDS.cure) {
        this.setPeopleState(0);
        this.core.show(DIARY.yao, false);
        this.write(DIARY.pass, NOTES.cured);
        return;
      }
      this.write(DIARY.pass, NOTES.sickDeath);
      this.core.hide(DIARY.thing);
      this.die(2);
      return;
    }
    let sick = false;
    if (this.yifuState === 0 && wentOut && random.next() > ODDS.sick) {
      sick = true;
      this.setPeopleState(1);
    }
    this.core.show(DIARY.yao, sick);
    let torn = false;
    if (this.yifuState === 1 && wentOut && random.next() > ODDS.suitTorn) {
      this.setYifuState(0);
      torn = true;
    }
    const outcome = this.placeOutcome();
    if (outcome.death || outcome.find === "yifu") torn = false;
    this.write(DIARY.pass, outcome.note + (torn ? NOTES.suitTorn : ""));
    if (outcome.death) {
      this.core.hide(DIARY.thing);
      this.die(2);
    }
  }

  /** Yesterday's place: its roll (the supermarket's first visit has none) and what it gives. */
  private placeOutcome(): Outcome {
    const place = this.nowChooseScene;
    if (!PLACES[place]) return { bound: 1, note: NOTES.home };
    let outcome: Outcome;
    if (place === 2 && !this.isChaoshi) {
      this.isChaoshi = true;
      outcome = FIRST_SUPERMARKET;
    } else {
      outcome = outcomeOf(PLACES[place].outcomes, random.next());
    }
    this.gain(outcome.water ?? 0, outcome.mian ?? 0);
    if (outcome.find) this.addFind(outcome.find);
    return outcome;
  }

  private addFind(find: NonNullable<Outcome["find"]>): void {
    switch (find) {
      case "qiang":
        this.qiangNum = 1;
        break;
      case "zidan":
        this.zidanNum += 1;
        break;
      case "fuzi":
        this.fuziNum = 1;
        break;
      case "dianchi":
        this.dianchiNum = 1;
        break;
      case "yao":
        this.setYaoNum(1);
        return;
      case "yifu":
        this.setYifuState(1);
        return;
    }
    this.core.show(find, true);
  }

  /** Nothing while he is dead; day 10 asks only with the battery; the other event days always. */
  randThing(): void {
    if (this.isDead) return;
    if (this.nowDay === 10 && !this.dianchiNum) return;
    this.showChoose(ASK_EVENT);
  }

  private closeDiary(): void {
    this.hideriji();
    if (!this.isDoubleDay || this.nowDay >= 13) return;
    this.isDoubleDay = false;
    this.randThing();
  }

  private event(): { ask: string } | null {
    return (EVENTS as Record<number, { ask: string }>)[this.nowDay] ?? null;
  }

  /** The answer of the day's question; true when the dialog stays open (the day-6 shortage). */
  private answerEvent(yes: boolean): boolean {
    switch (this.nowDay) {
      case 2:
        return yes ? this.fatal(EVENTS[2].yes) : this.note(EVENTS[2].no);
      case 4:
        if (yes) this.gain(-2, 1);
        return this.note(yes ? EVENTS[4].yes : EVENTS[4].no);
      case 6:
        if (!yes) return this.note(EVENTS[6].no);
        if (this.waterNum < 2 || this.mianNum < 2) {
          this.buzu();
          return true;
        }
        this.gain(-2, -2);
        this.addFind("qiang");
        this.day6 = true;
        return this.note(EVENTS[6].yes);
      case 7:
        if (!this.day6) return this.rat();
        if (yes) this.gain(1, 1);
        return this.note(yes ? EVENTS[7].yesHelped : EVENTS[7].noHelped);
      case 8:
        return this.robbers(yes);
      case 10:
        if (!yes) return this.note(EVENTS[10].no);
        if (random.next() <= ODDS.airdrop) return this.fatal(EVENTS[10].robbed);
        this.gain(3, 3);
        this.setYaoNum(1);
        return this.note(EVENTS[10].got);
      case 12:
        if (yes) {
          this.gain(-1, -2);
          this.setYaoNum(1);
        }
        return this.note(yes ? EVENTS[12].yes : EVENTS[12].no);
      default:
        return false;
    }
  }

  /** The robbers of day 8: opening the door, the gun and bullets decide before the gun alone, the axe, nothing. */
  private robbers(open: boolean): boolean {
    const e = EVENTS[8];
    if (!open) {
      playLevelSound(this.bundle, "dajia");
      return this.fatal(e.no);
    }
    playLevelSound(this.bundle, "kaimen");
    if (this.qiangNum && this.zidanNum) {
      this.gain(3, 3);
      this.core.play(STEPS.robbersShot, { shot: () => playLevelSound(this.bundle, "qiang") });
      return this.note(e.gunAndBullets);
    }
    if (this.qiangNum) return this.note(e.gunOnly);
    if (this.fuziNum) {
      this.setPeopleState(1);
      playLevelSound(this.bundle, "dajia");
      return this.note(e.axe);
    }
    this.waterNum = Math.ceil(this.waterNum / 2);
    this.mianNum = Math.ceil(this.mianNum / 2);
    return this.note(e.nothing);
  }

  /** The rat of day 7's box: the suit bitten through. */
  private rat(): boolean {
    this.setYifuState(0);
    playLevelSound(this.bundle, "laoshu");
    return this.note(EVENTS[7].rat);
  }

  /** Keeps the next morning's event note; the dialog closes. */
  private note(text: string): false {
    this.thingHappend = text;
    return false;
  }

  /** A death answer: its note is the death text of end 0. */
  private fatal(text: string): false {
    this.note(text);
    this.die(0);
    return false;
  }

  private gain(water: number, mian: number): void {
    this.waterNum += water;
    this.mianNum += mian;
  }

  // ---- ends -------------------------------------------------------------------------------

  /** 0 a death answer, 1 hunger, 2 a place or sickness; the revive offer follows 4 s later. */
  die(kind: number): void {
    if (this.isDead) return;
    this.setEventLock(true);
    this.isDead = true;
    this.core.show(DIARY.yao, false);
    this.core.show(DIARY.xiaohao, false);
    if (kind === 0) {
      this.core.hide(DIARY.pass);
      this.write(DIARY.thing, this.thingHappend);
      this.core.show(DIARY.thing);
      this.placeThing(THING_Y.death);
    } else if (kind === 1) {
      this.write(DIARY.pass, NOTES.hunger);
      this.core.hide(DIARY.thing);
      this.setPeopleState(2);
    } else {
      this.setPeopleState(3);
    }
    this.showriji();
    playAnimation(this.qiang, ANIMATIONS[2]);
    this.core.play(STEPS.death, { offer: () => this.fuhuo() });
  }

  /** Locks input; after `seconds` the victory, unless he is dead then: the revive offer decides. */
  isCheckVictory(seconds: number): void {
    this.setEventLock(true);
    this.core.play([{ at: seconds, do: "rescue" }], {
      rescue: () => {
        if (this.isDead) this.rescueWaiting = true;
        else this.end.victoryAfter(0);
      },
    });
  }

  // ---- the diary --------------------------------------------------------------------------

  showriji(): void {
    const diary = this.core.node("rijiben");
    this.setEventLock(true);
    playLevelSound(this.bundle, "riji");
    this.core.show("rijiben");
    this.core.hide("rijibenUI");
    if (!diary) return this.release();
    diary.setScale(0);
    tween(diary)
      .delay(TIMES.diaryPause)
      .to(TIMES.diaryScale, { scaleX: 1, scaleY: 1 })
      .call(() => this.release())
      .start();
  }

  hideriji(): void {
    const diary = this.core.node("rijiben");
    playLevelSound(this.bundle, "riji");
    const done = () => {
      this.release();
      this.core.show("rijibenUI");
    };
    if (!diary) return done();
    tween(diary).to(TIMES.diaryScale, { scaleX: 0, scaleY: 0 }).call(done).start();
  }

  // ---- the ad dialog ----------------------------------------------------------------------

  showKongtou(): void {
    this.offer("wuzi");
  }
  fuhuo(): void {
    this.offer("fuhuo");
  }
  buzu(): void {
    this.offer("buzu");
  }

  /** The video button: the reward only for a video watched to its end, by the offer showing then. */
  kongtou(): void {
    ruvo.sdk.showRewardedAd(
      () => this.reward(),
      () => {},
    );
  }

  closeKongtou(): void {
    const wasRevive = this.offerShowing() === "fuhuo";
    this.core.hide(DIALOG);
    if (wasRevive) this.end.defeatAfter(0);
  }

  private offer(which: Offer): void {
    this.core.show(DIALOG);
    for (const name of Object.keys(OFFERS)) this.core.show(`${DIALOG}/UI4/${name}`, name === which);
  }

  private offerShowing(): Offer | null {
    const dialog = this.core.node(DIALOG);
    if (!dialog?.activeInHierarchy) return null;
    return (Object.keys(OFFERS) as Offer[]).find((name) => dialog.getChildByPath(`UI4/${name}`)?.active) ?? null;
  }

  private reward(): void {
    const which = this.offerShowing();
    if (!which) return;
    if (which === "fuhuo") return this.revive();
    this.gain(REWARDS.supplies.water, REWARDS.supplies.mian);
    this.setWaterNum();
    this.setMianNum();
    this.setYaoNum(1);
    this.setYifuState(1);
    this.core.hide(DIALOG);
  }

  /** Well again where the day stopped: the day, the finds and the flags stay. */
  private revive(): void {
    this.setPeopleState(0);
    this.gain(REWARDS.revive.water, REWARDS.revive.mian);
    this.setYifuState(1);
    this.setYaoNum(1);
    this.setWaterNum();
    this.setMianNum();
    this.core.show(DIARY.yao, false);
    this.placeThing(THING_Y.normal);
    this.core.show(DIARY.pass, true);
    this.core.show(DIARY.xiaohao, true);
    this.core.hide(DIALOG);
    this.hideriji();
    this.isDead = false;
    if (this.rescueWaiting) {
      this.rescueWaiting = false;
      this.isCheckVictory(TIMES.rescue);
    }
  }

  // ---- the home ---------------------------------------------------------------------------

  useYao(): void {
    this.setPeopleState(0);
    this.setYaoNum(0);
  }

  /** The bottles, and the barrel's level from 8 bottles on; more than 11 are cut back to 11. */
  setWaterNum(): void {
    const d = SUPPLY_DISPLAY;
    if (this.waterNum > d.waterCap) this.waterNum = d.waterCap;
    const n = this.waterNum;
    for (let k = 0; k < d.bottles; k++) this.core.show(`shui/shui${k}`, k < n);
    for (let k = 1; k <= d.waterCap - d.barrelFrom; k++) this.core.show(`tong/shui${k}`, n === d.barrelFrom + k);
  }

  /** The cups, and the box's from 5 on; more than 11 are cut back to 8. */
  setMianNum(): void {
    const d = SUPPLY_DISPLAY;
    if (this.mianNum > d.mianAbove) this.mianNum = d.mianCut;
    const n = this.mianNum;
    for (let k = 0; k < d.cups; k++) {
      this.core.show(`paomian/paomian${k}`, k < n);
      this.core.show(`paomianBox/paomian${k}`, k < n - d.cups);
    }
  }

  setYifuState(state: number): void {
    this.yifuState = state ? 1 : 0;
    this.core.show("yifu1", this.yifuState === 1);
    this.core.show("yifu0", this.yifuState === 0);
  }

  setYaoNum(flag: number): void {
    this.core.show("yao1", flag === 1);
    this.core.show("yao0", flag !== 1);
  }

  setPeopleState(state: number): void {
    this.peopleState = state;
    if (this.qiang) this.qiang.node.active = state !== 3;
    const animation = ANIMATIONS[state as keyof typeof ANIMATIONS];
    if (animation) playAnimation(this.qiang, animation);
  }

  // ---- helpers ----------------------------------------------------------------------------

  /**
   * The end of a locked step opens input again, but not once the rescue has come to a living man:
   * from then on the blocker stays up until the victory panel.
   */
  private release(): void {
    if (this.nowDay >= START.lastDay && !this.isDead) return;
    this.setEventLock(false);
  }

  private fade(black: Node | null, atDark: () => void, after: () => void): void {
    if (!black) {
      atDark();
      after();
      return;
    }
    black.active = true;
    tween(black).to(TIMES.fade, { opacity: 255 }).call(atDark).to(TIMES.fade, { opacity: 0 }).call(after).start();
  }

  private placeThing(y: number): void {
    const thing = this.core.node(DIARY.thing);
    if (thing) thing.y = y;
  }
  private placeButton(k: number, interactable: boolean): void {
    const button = this.core.node(`map/map${k}`)?.getComponent(Button) as Button | null;
    if (button) button.interactable = interactable;
  }

  /** Every tap on the part runs `fn` (the home's buttons, the dialogs' closers). */
  private onTap(part: string, fn: () => void): void {
    this.core.node(part)?.on("touch-end", fn, this);
  }
  /** The home, or the outside while he is out. */
  private showScene(home: boolean): void {
    if (this.scene1) this.scene1.active = home;
    if (this.scene2) this.scene2.active = !home;
  }
  private write(part: string, text: string): void {
    const label = this.core.node(part)?.getComponent(Label) as Label | null;
    if (label) label.string = text;
  }
}
registerComponent(Level33, "Level33");
