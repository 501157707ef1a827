/*
 * Plays level 33, a survival story counted in days, in a hosted copy with scripted random draws,
 * scripted video ads and a clock moved by hand. A day runs in a fixed order: go out or stay in,
 * let the night pass, read the diary, close it, and answer the question if one comes. The helpers
 * follow that order, each leaving the level where the next can start, and all share the `lv` that
 * the test has hosted. Some tests walk through the days, while others write the day and the
 * belongings straight into the level's fields. The longest runs reach day 16, where the rescue or
 * a last revive offer settles the end.
 */
import { afterEach, describe, expect, test } from "vitest";
import { EVENTS } from "../../assets/Level33/events";
import { FIRST_SUPERMARKET, NOTES, PLACES } from "../../assets/Level33/places";
import { LINES, OFFERS } from "../../assets/Level33/texts";
import type { AdScript } from "../ScriptedAd";
import { HostedLevel } from "./hosted";

const HOME = "MapControl/map/scene1";
const DIARY = "others/rijiben";
const voice = (name: string) => `Level33:music/${name}`;

let lv: HostedLevel;
// Tests host the level themselves, each with its own ad script, so `lv` is still unset if the
// first hosting fails.
afterEach(() => lv?.dispose());

/** Hosts the level past its 7.4 s broadcast. */
async function open(ad: AdScript = {}): Promise<void> {
  lv = await HostedLevel.host(33, { ad });
  await lv.advanceTo(7.4);
}

/** The next draws of the engine's random source, in order. */
const draws = (...values: number[]) => lv.h.game.engine.random.script(values);
/**
 * Anything above 0 after a day means the level drew fewer numbers than the test counted on, so its
 * rolls no longer line up with what they were meant to decide.
 */
const drawsLeft = () => lv.h.game.engine.random.scriptedLeft;

const supplies = () => ({ water: lv.level.waterNum, mian: lv.level.mianNum });
const shownOf = (paths: string[]) => paths.map((p) => lv.shown(`${HOME}/${p}`));
const bottlesShown = () => shownOf([0, 1, 2, 3, 4, 5, 6].map((k) => `shui/shui${k}`)).filter(Boolean).length;
/**
 * The lowest level shown, or 0 when the barrel shows none.
 */
const barrelLevel = () => [1, 2, 3, 4].find((k) => lv.shown(`${HOME}/tong/shui${k}`)) ?? 0;
const interactable = (k: number) => (lv.node(`others/map/map${k}`).getComponent("Button") as unknown as { interactable: boolean }).interactable;
/**
 * Four cups in each of two places, so 8 is the most that can show.
 */
const cupsShown = () => shownOf([0, 1, 2, 3].flatMap((k) => [`paomian/paomian${k}`, `paomianBox/paomian${k}`])).filter(Boolean).length;

/** Confirms a day out to a place; answers at the next morning with the diary open. */
async function goOut(place: number, ...rolls: number[]): Promise<void> {
  // The rolls are queued before the first tap so that they are the next ones drawn, whenever
  // during the day that happens.
  draws(...rolls);
  await lv.tap(`${HOME}/ditu`);
  await lv.click(`others/map/map${place}`);
  await lv.click("others/xuanze/yes");
  // The sum of the steps in the day-out test: 1 s of fade to the street, 3 s outside, 0.5 s into
  // the night and 0.8 s for the diary to open.
  await lv.advance(5.3);
  expect(drawsLeft()).toBe(0);
}

/** Passes the day at home; answers at the next morning with the diary open. */
async function stayIn(...rolls: number[]): Promise<void> {
  draws(...rolls);
  await lv.click("GameContent/passToday");
  // Makes sure the button offers to pass the day. On day 1 it only answers that he must go out,
  // and the tap on yes would then have nothing to confirm.
  expect(lv.text("others/xuanze/ask")).toBe("是否需要消磨时间?");
  await lv.click("others/xuanze/yes");
  // 0.5 s to the new day and 0.8 s for the diary to open, the same ending as a day out.
  await lv.advance(1.3);
  expect(drawsLeft()).toBe(0);
}

async function closeDiary(): Promise<void> {
  await lv.tap(`${DIARY}/event`);
  // The diary takes 0.3 s to shrink away; the day's question is looked for only after that.
  await lv.advance(0.3);
}

const answer = (yes: boolean) => lv.click(`others/xuanze/${yes ? "yes" : "no"}`);
/**
 * Gives false while the panel is hidden, so comparing with a question's text checks both that it
 * is open and what it asks.
 */
const asking = () => lv.shown("others/xuanze") && lv.text("others/xuanze/ask");

/** Closes the diary and answers the day's question when one comes. */
async function morning(yes = false): Promise<void> {
  await closeDiary();
  if (lv.shown("others/xuanze")) await answer(yes);
}

/** The airdrop: a watched video brings 3 and 3, a kit and a whole suit. */
async function airdrop(): Promise<void> {
  await lv.click("GameContent/kongtouBtn");
  await lv.click("kongtou/btn_video");
}

test("opening: the broadcast under the blocker, then the line; the supplies, the kit and the whole suit show", async () => {
  lv = await HostedLevel.host(33);
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.soundsSince(0)).toContain(voice("title"));
  expect(lv.shown("EventLock")).toBe(true);
  expect([bottlesShown(), barrelLevel(), cupsShown()]).toEqual([3, 0, 3]);
  expect(shownOf(["yao1", "yao0", "yifu1", "yifu0"])).toEqual([true, false, true, false]);
  await lv.advanceTo(7.39);
  expect([lv.shown("EventLock"), lv.shown(`${HOME}/shouyinji/tonghua`)]).toEqual([true, true]);
  await lv.advanceTo(7.4);
  expect([lv.shown("EventLock"), lv.shown(`${HOME}/shouyinji/tonghua`)]).toEqual([false, false]);
  expect(lv.text("tips/label")).toBe(LINES.opening.text);
  expect(lv.soundsSince(0).at(-1)).toBe(voice("title_1"));
});

describe("day 1", () => {
  test("the pass-the-day button only says he must go out; only the supermarket can be chosen at first", async () => {
    await open();
    const from = lv.logIndex;
    await lv.click("GameContent/passToday");
    expect(lv.shown("others/xuanze")).toBe(false);
    expect(lv.text("tips/label")).toBe(LINES.mustGoOut.text);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("bixu")]);
    await lv.tap(`${HOME}/ditu`);
    expect(lv.shown("others/map")).toBe(true);
    // Place 2 is the only choice on the first day. Once the trip is confirmed all five open up,
    // which is checked further down.
    expect([1, 2, 3, 4, 5].map(interactable)).toEqual([false, true, false, false, false]);
    await lv.tap("others/map/map1");
    expect(lv.shown("others/xuanze")).toBe(false);
    await lv.click("others/map/map2");
    expect(asking()).toBe("是否去这个地方探索？");
    await lv.click("others/xuanze/no");
    expect([lv.shown("others/xuanze"), lv.shown("others/map")]).toEqual([false, true]);
    await lv.tap("others/map/event");
    expect(lv.shown("others/map")).toBe(false);
  });

  test("a day out: the fade to the street, 3 s outside, the night and the morning's diary of the first supermarket", async () => {
    await open();
    await lv.tap(`${HOME}/ditu`);
    await lv.click("others/map/map2");
    draws(0.1);
    const from = lv.logIndex;
    await lv.click("others/xuanze/yes");
    expect(lv.soundsSince(from)).toEqual([voice("dianji"), voice("zoulu")]);
    expect([lv.shown("others/map"), lv.shown("EventLock")]).toEqual([false, true]);
    expect([1, 2, 3, 4, 5].every(interactable)).toBe(true);
    await lv.advance(0.5);
    expect([lv.shown("MapControl/map/scene2"), lv.shown(HOME), lv.shown("GameContent/passToday")]).toEqual([true, false, false]);
    await lv.advance(0.5);
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advance(3);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(0.5);
    expect([lv.shown(HOME), lv.shown("GameContent/passToday"), lv.text("GameContent/passToday/day")]).toEqual([true, true, "2"]);
    expect(lv.text(`${DIARY}/day`)).toBe("2");
    expect(lv.text(`${DIARY}/pass`)).toBe(FIRST_SUPERMARKET.note);
    expect(lv.shown(`${DIARY}/thing`)).toBe(false);
    expect(supplies()).toEqual({ water: 4, mian: 4 });
    expect([bottlesShown(), cupsShown()]).toEqual([4, 4]);
    // This flag marks a question still due. Closing the diary uses it up, and tests set it by hand
    // to have a question asked, on day 7 as well, so it does not stand for even days.
    expect(lv.level.isDoubleDay).toBe(true);
    await lv.advance(0.8);
    expect(lv.node(DIARY).scaleX).toBe(1);
    expect(lv.shown("EventLock")).toBe(false);
    await closeDiary();
    expect(lv.node(DIARY).scaleX).toBe(0);
    expect(asking()).toBe(EVENTS[2].ask);
    await answer(false);
    expect(lv.shown("others/xuanze")).toBe(false);
    expect(lv.level.thingHappend).toBe(EVENTS[2].no);
  });
});

describe("supplies", () => {
  // Seven bottles fill first and the rest goes into the barrel, which has four levels: 8 is 7
  // bottles and level 1, 11 is 7 and 4. Anything above 11 is cut to 11, so 14 shows the same.
  test.each([
    [5, 5, 5, 0],
    [8, 8, 7, 1],
    [11, 11, 7, 4],
    [14, 11, 7, 4],
  ])("water %s shows as %s: %s bottles, barrel level %s", async (water, kept, bottles, level) => {
    await open();
    lv.level.waterNum = water;
    lv.level.setWaterNum();
    expect([lv.level.waterNum, bottlesShown(), barrelLevel()]).toEqual([kept, bottles, level]);
  });

  // Noodles are not capped like water. 11 stays 11 although only 8 cups can show, while 12 drops
  // to 8.
  test.each([
    [3, 3, 3],
    [6, 6, 6],
    [11, 11, 8],
    [12, 8, 8],
  ])("noodles %s show as %s, %s cups", async (mian, kept, cups) => {
    await open();
    lv.level.mianNum = mian;
    lv.level.setMianNum();
    expect([lv.level.mianNum, cupsShown()]).toEqual([kept, cups]);
  });
});

/** Day 1 to the supermarket (4 and 4 the next morning), then the potato refused. */
async function toDay2(): Promise<void> {
  await open();
  await goOut(2, 0.1);
  await morning(false);
}

describe("hunger and the revive offer", () => {
  /** Day 1 to the supermarket, then at home, refusing every question, until the night of day 7 finds nothing left. */
  async function starve(ad: AdScript): Promise<void> {
    await open(ad);
    await goOut(2, 0.1);
    // Supplies go from 4 on day 2 to 0 on day 6 and -1 on day 7. Having exactly 0 is survived; he
    // dies on the night that takes the count below it.
    while (lv.level.nowDay < 7) {
      await morning(false);
      await stayIn();
      if (lv.level.nowDay === 6) expect([supplies(), lv.level.isDead]).toEqual([{ water: 0, mian: 0 }, false]);
    }
  }

  test("with nothing left the night ends him; 4 s later the revive offer", async () => {
    await starve({});
    expect(supplies()).toEqual({ water: -1, mian: -1 });
    // `peopleState` goes with what is drawn: 0 is "daiji", 1 is "shengbing", 2 is "si", and at 3
    // the man is not shown at all.
    expect([lv.level.isDead, lv.level.peopleState, lv.animation(`${HOME}/qiangge`)]).toEqual([true, 2, "si"]);
    expect(lv.text(`${DIARY}/pass`)).toBe(NOTES.hunger);
    expect([lv.shown(`${DIARY}/thing`), lv.shown(`${DIARY}/xiaohao`), lv.shown(`${DIARY}/yao`)]).toEqual([false, false, false]);
    expect(lv.shown("kongtou")).toBe(false);
    // The 4 s run from the moment the new day begins. `stayIn` has already used 0.8 s of them on
    // the diary, which leaves 3.2 s, split here to catch the offer just before and at its opening.
    await lv.advance(3.19);
    expect(lv.shown("kongtou")).toBe(false);
    await lv.advance(0.01);
    expect([lv.shown("kongtou"), lv.shown("kongtou/UI4/fuhuo"), lv.shown("kongtou/UI4/wuzi")]).toEqual([true, true, false]);
    expect(lv.text("kongtou/UI4/fuhuo")).toBe(OFFERS.fuhuo);
  });

  test("a video watched to its end revives him where the day stopped", async () => {
    await starve({ videos: ["watched"] });
    await lv.advance(3.2);
    await lv.click("kongtou/btn_video");
    expect([lv.level.isDead, lv.level.peopleState, lv.animation(`${HOME}/qiangge`), lv.shown(`${HOME}/qiangge`)]).toEqual([false, 0, "daiji", true]);
    // Reviving lifts both counts from -1 to 1. The day stays 7, and the suit and the kit are whole
    // again or still whole.
    expect(supplies()).toEqual({ water: 1, mian: 1 });
    expect([lv.shown("kongtou"), lv.shown(`${DIARY}/pass`), lv.shown(`${DIARY}/xiaohao`)]).toEqual([false, true, true]);
    expect(lv.node(`${DIARY}/thing`).y).toBe(23);
    expect([lv.level.nowDay, lv.level.yifuState, lv.shown(`${HOME}/yao1`)]).toEqual([7, 1, true]);
    await lv.advance(0.3);
    expect(lv.node(DIARY).scaleX).toBe(0);
    expect(lv.endPanels).toEqual([]);
  });

  // Both rows leave him dead with the offer open. They differ in the tip: a video closed early
  // says nothing, a missing one shows a message.
  test.each([
    ["closed before its end", { videos: ["closed" as const] }, []],
    ["none ready", { video: "none" as const }, ["暂无广告!"]],
  ])("a video %s changes nothing: the offer stays, and closing it loses the level", async (_name, ad, tips) => {
    await starve(ad);
    await lv.advance(3.2);
    await lv.click("kongtou/btn_video");
    expect(lv.h.tips).toEqual(tips);
    expect([lv.level.isDead, lv.shown("kongtou")]).toEqual([true, true]);
    const at = lv.t;
    await lv.click("kongtou/btn_close");
    expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 0 }]);
  });
});

describe("the days' events", () => {
  test("day 6: too little to share opens the shortage offer and keeps the question; after the video the help succeeds", async () => {
    await open({ videos: ["watched"] });
    await goOut(2, 0.1);
    for (const day of [2, 3, 4, 5]) {
      await morning(false);
      if (day === 5) break;
      await stayIn();
    }
    // The loop stops on day 5 with its question dealt with, so this night leads into day 6 with
    // both supplies at 0.
    await stayIn();
    expect([lv.level.nowDay, supplies()]).toEqual([6, { water: 0, mian: 0 }]);
    const from = lv.logIndex;
    await closeDiary();
    expect(asking()).toBe(EVENTS[6].ask);
    expect(lv.soundsSince(from)).toContain(voice("qiaomen1"));
    await answer(true);
    // The offer opens over the question and does not replace it, so the same yes can be given
    // again after the video.
    expect([lv.shown("others/xuanze"), lv.shown("kongtou/UI4/buzu"), lv.shown("kongtou/UI4/fuhuo")]).toEqual([true, true, false]);
    await lv.click("kongtou/btn_video");
    expect([lv.shown("kongtou"), supplies()]).toEqual([false, { water: 3, mian: 3 }]);
    await answer(true);
    // The video brings 3 of each and helping costs 2, leaving 1 of each and a gun.
    expect([lv.shown("others/xuanze"), supplies(), lv.level.qiangNum, lv.level.day6, lv.shown(`${HOME}/qiang`)]).toEqual([false, { water: 1, mian: 1 }, 1, true, true]);
    expect(lv.level.thingHappend).toBe(EVENTS[6].yes);
  });

  test("day 8: the door opened with a gun and no bullets changes nothing; kept shut, the robbers kill him (end 0)", async () => {
    await open();
    await goOut(2, 0.1);
    await morning(false);
    while (lv.level.nowDay < 7) {
      // Topping up below 3 means at least 2 are left after the night, which is what helping on day
      // 6 costs. That help is needed here because it brings the gun.
      if (lv.level.waterNum < 3) await airdrop();
      await stayIn();
      await morning(lv.level.nowDay === 6 || lv.level.nowDay === 7);
    }
    expect([lv.level.nowDay, lv.level.qiangNum, lv.level.zidanNum]).toEqual([7, 1, 0]);
    expect(lv.level.thingHappend).toBe(EVENTS[7].yesHelped);
    await stayIn();
    await closeDiary();
    expect(asking()).toBe(EVENTS[8].ask);
    const kept = supplies();
    const from = lv.logIndex;
    await answer(true);
    expect(lv.soundsSince(from)).toEqual([voice("dianji"), voice("kaimen")]);
    expect([supplies(), lv.level.thingHappend]).toEqual([kept, EVENTS[8].gunOnly]);

    // Setting the flag again and reopening the diary asks day 8's question a second time, so one
    // playthrough covers both answers.
    lv.level.isDoubleDay = true;
    await lv.tap(`${HOME}/rijibenUI`);
    await lv.advance(0.8);
    await closeDiary();
    const shut = lv.logIndex;
    await answer(false);
    expect(lv.soundsSince(shut)).toEqual([voice("dianji"), voice("dajia"), voice("riji")]);
    // When the event itself kills him, the day's note is hidden and the event's note moves to
    // height 132. A revive shows the day's note again with the event's note at 23.
    expect([lv.level.isDead, lv.shown(`${DIARY}/pass`), lv.text(`${DIARY}/thing`), lv.node(`${DIARY}/thing`).y]).toEqual([true, false, EVENTS[8].no, 132]);
    expect(lv.animation(`${HOME}/qiangge`)).toBe("si");
  });

  // Each row starts from 3 of each. The gun with a bullet counts before the axe and brings 3 more;
  // the axe alone keeps the 3 but leaves him sick; with nothing, half of 3 is 1.5 and he keeps 2.
  test.each([
    ["gun and a bullet", { qiangNum: 1, zidanNum: 1, fuziNum: 1 }, { water: 6, mian: 6 }, EVENTS[8].gunAndBullets, 0],
    ["the axe alone", { fuziNum: 1 }, { water: 3, mian: 3 }, EVENTS[8].axe, 1],
    ["nothing: half, rounded up", {}, { water: 2, mian: 2 }, EVENTS[8].nothing, 0],
  ])("day 8 opened with %s", async (_name, finds, after, note, state) => {
    await open();
    // Jumps to day 8 without playing the week before it. The question comes through opening the
    // diary and closing it again, as on a real morning.
    Object.assign(lv.level, { nowDay: 8, isDoubleDay: true, ...finds });
    await lv.tap(`${HOME}/rijibenUI`);
    await lv.advance(0.8);
    await closeDiary();
    await answer(true);
    expect([supplies(), lv.level.thingHappend, lv.level.peopleState]).toEqual([after, note, state]);
  });

  test("day 7 without the help of day 6: the rat bites through the suit on either answer", async () => {
    await open();
    // The day is set by hand, so the help of day 6 was never given; that alone brings the rat, and
    // the suit goes from 1 to 0 even though the answer is no.
    Object.assign(lv.level, { nowDay: 7, isDoubleDay: true });
    await lv.tap(`${HOME}/rijibenUI`);
    await lv.advance(0.8);
    await closeDiary();
    const from = lv.logIndex;
    await answer(false);
    expect([lv.level.yifuState, lv.shown(`${HOME}/yifu0`), lv.level.thingHappend]).toEqual([0, true, EVENTS[7].rat]);
    expect(lv.soundsSince(from)).toEqual([voice("dianji"), voice("laoshu")]);
  });
});

describe("going out", () => {
  test("a death row of a place: the note, the event note hidden, the man gone; the offer 4 s later", async () => {
    await toDay2();
    // The second roll picks what happens at the place; 0.01 falls on its first row, which is a
    // death.
    await goOut(3, 0.5, 0.01);
    expect(lv.text(`${DIARY}/pass`)).toBe(PLACES[3].outcomes[0].note);
    expect([lv.level.isDead, lv.level.peopleState, lv.shown(`${HOME}/qiangge`), lv.shown(`${DIARY}/thing`)]).toEqual([true, 3, false, false]);
    await lv.advance(3.2);
    expect(lv.shown("kongtou/UI4/fuhuo")).toBe(true);
  });

  test("dead, he may still go out before the offer opens; once the offer is closed that day's night does not come", async () => {
    await toDay2();
    await goOut(3, 0.5, 0.01);
    await closeDiary();
    await lv.tap(`${HOME}/ditu`);
    await lv.click("others/map/map1");
    await lv.click("others/xuanze/yes");
    // Counted from the morning: 0.8 s of diary opening, 0.3 s of closing and these 2.9 s make the
    // 4 s after which the offer opens, while he is out in the street.
    await lv.advance(2.9);
    expect([lv.shown("kongtou/UI4/fuhuo"), lv.shown("MapControl/map/scene2")]).toEqual([true, true]);
    const at = lv.t;
    await lv.click("kongtou/btn_close");
    // Far enough to pass the time when the night would have fallen. The day still reads 3, the
    // street is still shown and only one end panel has come.
    await lv.advance(5);
    expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 0 }]);
    expect([lv.level.nowDay, lv.shown("EventLock"), lv.shown("MapControl/map/scene2")]).toEqual([3, true, true]);
  });

  test("a torn suit is told in the note; out in it, he falls sick, and the kit cures him", async () => {
    await open();
    // At the first supermarket a roll of 0.8 tears the suit, while the 0.1 used elsewhere leaves
    // it whole.
    await goOut(2, 0.8);
    expect(lv.text(`${DIARY}/pass`)).toBe(FIRST_SUPERMARKET.note + NOTES.suitTorn);
    expect([lv.level.yifuState, lv.shown(`${HOME}/yifu0`)]).toEqual([0, true]);
    await morning(false);
    await goOut(3, 0.31, 0.9);
    expect([lv.level.peopleState, lv.animation(`${HOME}/qiangge`), lv.shown(`${DIARY}/yao`)]).toEqual([1, "shengbing", true]);
    await closeDiary();
    await lv.tap(`${HOME}/yao1`);
    expect([lv.level.peopleState, lv.animation(`${HOME}/qiangge`), lv.shown(`${HOME}/yao1`), lv.shown(`${HOME}/yao0`)]).toEqual([0, "daiji", false, true]);
    // Tapping the used kit must change nothing, since its cure has been spent.
    await lv.tap(`${HOME}/yao0`);
    expect(lv.level.peopleState).toBe(0);
  });

  test("a kit tapped while he is well does nothing", async () => {
    await open();
    await lv.tap(`${HOME}/yao1`);
    expect(lv.shown(`${HOME}/yao1`)).toBe(true);
  });

  // The cure needs a roll above 0.8, so 0.81 cures him and exactly 0.8 kills him. The last row
  // scripts no roll, as going anywhere else while sick is fatal by itself.
  test.each([
    ["the hospital's 20 % cures him", 4, [0.81], false],
    ["the hospital's roll failing kills him", 4, [0.8], true],
    ["any other place kills him", 3, [], true],
  ])("sick at a morning: %s", async (_name, place, rolls, dies) => {
    await open();
    await goOut(2, 0.8);
    await morning(false);
    // He is out in the suit torn the day before, and these rolls bring him home alive but sick,
    // the state the next trip needs.
    await goOut(3, 0.9, 0.9);
    await morning();
    expect(lv.level.peopleState).toBe(1);
    await goOut(place, ...rolls);
    expect(lv.level.isDead).toBe(dies);
    expect(lv.text(`${DIARY}/pass`)).toBe(dies ? NOTES.sickDeath : NOTES.cured);
    expect([lv.shown(`${DIARY}/yao`), lv.shown(`${HOME}/qiangge`)]).toEqual([false, !dies]);
  });
});

describe("a death on an event morning", () => {
  /** Day 3 out to the park, killed there: the morning of day 4, an event day. */
  async function dieOnDay4(ad: AdScript = {}): Promise<void> {
    await open(ad);
    await goOut(2, 0.1);
    await morning(false);
    await stayIn();
    await closeDiary();
    await goOut(3, 0.5, 0.01);
    expect([lv.level.nowDay, lv.level.isDead, lv.level.isDoubleDay]).toEqual([4, true, true]);
  }

  test("closing the diary while dead spends the day's question", async () => {
    await dieOnDay4({ videos: ["watched"] });
    await closeDiary();
    expect([lv.shown("others/xuanze"), lv.level.isDoubleDay]).toEqual([false, false]);
    // With the 0.8 s of the diary opening and the 0.3 s of closing it, this comes to 4.1 s, just
    // past the moment the offer opens.
    await lv.advance(3);
    await lv.click("kongtou/btn_video");
    await lv.advance(0.3);
    await lv.tap(`${HOME}/rijibenUI`);
    await lv.advance(0.8);
    await closeDiary();
    expect(lv.shown("others/xuanze")).toBe(false);
  });

  test("after a revive that closed the diary itself, the next close asks the question", async () => {
    await dieOnDay4({ videos: ["watched"] });
    await lv.advance(3.2);
    // The revive shuts the diary without going through a tap on it, so the flag for the day's
    // question is left standing.
    await lv.click("kongtou/btn_video");
    await lv.advance(0.3);
    await lv.tap(`${HOME}/rijibenUI`);
    await lv.advance(0.8);
    await closeDiary();
    expect(asking()).toBe(EVENTS[4].ask);
  });
});

describe("the rescue", () => {
  /** Days 1 to 14 at home with airdrops, answering no (day 8: yes); day 14 out to the park. */
  async function toDay14Out(morningRolls: number[]): Promise<void> {
    await open({ video: "watched" });
    await goOut(2, 0.1);
    while (lv.level.nowDay < 14) {
      // Day 8 is the one question answered yes, because keeping the door shut kills him. Refusing
      // on day 6 costs him the suit on day 7, and a later airdrop makes it whole.
      await morning(lv.level.nowDay === 8);
      if (lv.level.waterNum < 3 || lv.level.mianNum < 3) await airdrop();
      if (lv.level.nowDay === 13) break;
      await stayIn();
    }
    await stayIn();
    await morning();
    // The margin is larger here because no airdrop comes after this one and the nights up to day
    // 16 still have to be survived.
    if (lv.level.waterNum < 4 || lv.level.mianNum < 4) await airdrop();
    expect(lv.level.yifuState).toBe(1);
    await goOut(3, ...morningRolls.slice(0, 2));
    // Day 15 sends him to the same place without being asked, so its rolls have to be waiting
    // already. They can't be queued before `goOut`, which expects none left at its end.
    draws(...morningRolls.slice(2));
  }

  test("day 15 has no free part: the night begins 4 s after its morning, and the victory comes 4 s after day 16 begins", async () => {
    await toDay14Out([0.1, 0.9, 0.1, 0.9]);
    expect(lv.level.nowDay).toBe(15);
    // `goOut` ends with the diary's 0.8 s, so taking that off gives the moment day 15 began. Night
    // falls 4 s after it, day 16 begins at 4.5 s and the victory comes at 8.5 s.
    const dark15 = lv.t - 0.8;
    await lv.advanceTo(dark15 + 4);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(dark15 + 4.5);
    expect([lv.level.nowDay, lv.text(`${DIARY}/pass`), lv.shown(`${HOME}/qiangge`), lv.level.nowChooseScene]).toEqual([16, NOTES.rescued, false, 3]);
    await lv.advanceTo(dark15 + 5.5);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(dark15 + 8.49);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(dark15 + 8.5);
    expect(lv.endsSince(dark15 + 4.5)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 4 }]);
  });

  test.each([
    ["watched to its end: the rescue follows the revive", "watched" as const, "VictoryPanel"],
    ["closed: the defeat, and no victory", "closed" as const, "DefeatPanel"],
  ])("a death on day 16's morning holds the victory while he is dead; the revive offer decides (%s)", async (_name, outcome, panel) => {
    // The last roll of 0.01 hits the death row, so he dies on the trip of day 15 and is found dead
    // on day 16's morning.
    await toDay14Out([0.1, 0.9, 0.1, 0.01]);
    // What is left of day 15's 4 s after the diary's 0.8 s, and 0.5 s more into day 16: 3.7 s.
    await lv.advance(4 - 0.8 + 0.5);
    expect([lv.level.nowDay, lv.level.isDead]).toEqual([16, true]);
    await lv.advance(4);
    expect(lv.shown("kongtou/UI4/fuhuo")).toBe(true);
    expect(lv.endPanels).toEqual([]);
    // By now 9 s of day 16 have gone, well past the 4 s after which the victory would have come
    // had he lived.
    await lv.advance(5);
    expect(lv.endPanels).toEqual([]);
    expect(lv.shown("EventLock")).toBe(false);
    // The outcome is changed only now, so the airdrops of the earlier days could still be watched
    // to the end.
    lv.h.ad.script.videos = [outcome];
    await lv.click("kongtou/btn_video");
    if (outcome === "closed") await lv.click("kongtou/btn_close");
    await lv.advance(4);
    // Exactly one panel may come. After the defeat, the further 4 s show that no held victory
    // follows it.
    expect(lv.endPanels.map((p) => p.name)).toEqual([panel]);
  });
});
