/*
 * Plays the rule-card level from the dining room to the bedroom, covering the right path as well
 * as the ways to lose. The helpers follow that path in order: throughDinner ends in the bedroom,
 * wakeHer drives off the shadow, and upToTheMask goes on through clock, skirt, keypad and drawer.
 * Each step unlocks the next through flags and the rule index kept by the level, so the helpers
 * depend on the state left by the one before. The tests then check that steps taken too early do
 * nothing and that an ending happens once.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { LINES, SAFE_CODE } from "../../assets/Level49/lines";
import { HostedLevel } from "./hosted";

const DINING = "MapControl/map/scene1";
const BEDROOM = "MapControl/map/scene2";
const voice = (name: string) => `Level49:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(49);
});
afterEach(() => lv.dispose());

/**
 * This is a function because the record belongs to the level hosted for the current test; a
 * constant would be evaluated before any level exists. Defeats wrap the record with a type, while
 * the victory at the end of the file passes the record alone.
 */
const defeatData = () => ({ info: lv.record, type: "rest_game" });

/** Closes the rule card now showing in the frame. */
const closeCard = () => lv.tap("faceNode/guize");

/** The dinner the right way: wait for mum, read the note, send the son with the meat; ends in the bedroom, input open. */
async function throughDinner(): Promise<void> {
  await closeCard();
  // The table ignores taps until the children's lines are over, 7.42 s after the card is closed.
  // The tap on mum's seat would be lost before that.
  await lv.advance(7.42);
  await lv.tap(`${DINING}/mamaBox`);
  await lv.advance(3.3);
  await lv.tap(`${DINING}/zhitiao`);
  await closeCard();
  // The children's hit boxes appear 2.743 s after the note's card is closed; until then the meat
  // has no child to be dropped on.
  await lv.advance(2.743);
  await lv.dragTo(`${DINING}/rou`, `${DINING}/boyBox`);
  // 10.49 s lead from the drop to the start of the scene change. The other 7.5 s are 2 s to the
  // dark, 2 s until the father speaks and 3.5 s until input opens.
  await lv.advance(10.49 + 7.5);
}

/** The bed note and the room's own note (index 3), then the whip on the shadow; she is awake, input open. */
async function wakeHer(): Promise<void> {
  // The order of the two notes decides which card has to be closed: the first one read shows a
  // card in faceNode/guize, the second shows guize10. Swapping the notes would still work,
  // swapping the closing taps would not.
  await lv.tap(`${BEDROOM}/zhitiao1`);
  await closeCard();
  await lv.tap(`${BEDROOM}/zhitiao`);
  await lv.tap("faceNode/guize10");
  // The whip works only when both notes are read. The 5.4 s then cover the whole scene: she wakes
  // at 2.5 s and input opens 2.9 s later.
  await lv.dragTo(`${BEDROOM}/pibian`, `${BEDROOM}/heiying`);
  await lv.advance(5.4);
}

/** The clock opened with the screwdriver and set to hour 0 by eight hour presses. */
async function setClockToMidnight(): Promise<void> {
  // The screwdriver lies in this drawer, so the drawer has to be opened before the drag.
  await lv.tap(`${BEDROOM}/chouti2`);
  await lv.dragTo(`${BEDROOM}/luosidao`, `${BEDROOM}/biao`);
  // The clock starts at hour 16, so eight presses give 24, which is shown as 00. The minutes stay
  // at 21 and do not matter for the clock step.
  for (let i = 0; i < 8; i++) await lv.click("faceNode/biao/btn_shi");
  await lv.tap("faceNode/biao");
}

async function enterCode(code: string): Promise<void> {
  // The keypad nodes are named by their digits, so each character of the code is also the name of
  // the key to tap.
  for (const digit of code) await lv.tap(`faceNode/baoxianxiang/${digit}`);
}

/** From the awake woman to the eye mask in the drawer's place: clock, skirt, safe, key. */
async function upToTheMask(): Promise<void> {
  await setClockToMidnight();
  await lv.tap(`${BEDROOM}/biao`);
  // The clock step blocks input for 3.4 + 2.6 = 6 s, and the skirt can be swiped only after that.
  await lv.advance(6);
  await lv.swipe(`${BEDROOM}/qunziBox`, 0, 80);
  await lv.tap(`${BEDROOM}/baoxianxiang1`);
  await enterCode(SAFE_CODE);
  // The code is judged 0.7 s after its fourth digit. The note and the key are not there until
  // then.
  await lv.advance(0.7);
  await lv.tap(`${BEDROOM}/zhitiao3`);
  await closeCard();
  // The key from the safe opens chouti1, where the eye mask then appears. The note does not have
  // to be read for that in this test, but reading it raises the rule index.
  await lv.dragTo(`${BEDROOM}/yaoshi`, `${BEDROOM}/chouti1`);
}

describe("the dining room", () => {
  test("opening: rule card 0 with its sound, the music once, the figure flickering, input open", async () => {
    expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
    expect([lv.shown("faceNode/guize"), lv.shown("faceNode/guize/guize0"), lv.shown("faceNode/guize/guize1")]).toEqual([true, true, false]);
    expect(lv.soundsSince(0)).toContain(voice("showguize"));
    expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level49:music/bgm", loop: false });
    expect(lv.shown("EventLock")).toBe(false);
    // The two pictures of the figure are compared together. They trade opacity every 0.3 s, so
    // exactly one of them is visible at each moment checked.
    const frames = () => [lv.node(`${DINING}/ren/ren1`).opacity, lv.node(`${DINING}/ren/ren2`).opacity];
    expect(frames()).toEqual([0, 255]);
    await lv.advanceTo(0.3);
    expect(frames()).toEqual([255, 0]);
    await lv.advanceTo(0.6);
    expect(frames()).toEqual([0, 255]);
  });

  test("speak: the speakers' own bubbles, other sounds playing on; another speaker id does nothing", async () => {
    // An unknown speaker must have no effect, not even its sound. For a known one the log holds
    // just the new voice and no stop entry, so this level lets running sounds go on.
    const from = lv.logIndex;
    lv.level.speak("people6", "……", 1, "music_eft0");
    expect(lv.soundsSince(from)).toEqual([]);
    lv.level.speak("people5", LINES.behindDoor.text, 1, "music_eft12");
    expect([lv.shown("tips5"), lv.shown("tips4")]).toEqual([true, false]);
    expect(lv.soundsSince(from)).toEqual([voice("music_eft12")]);
  });

  test("closing card 0: the daughter's line, the son's 4.1 s later; the table waits 7.42 s", async () => {
    const from = lv.logIndex;
    await closeCard();
    const at = lv.t;
    expect([lv.shown("faceNode/guize"), lv.shown("faceNode/guize/guize0")]).toEqual([false, false]);
    expect(lv.text("tips/label")).toBe(LINES.buns.text);
    expect(lv.animation(`${DINING}/spine1`)).toBe("shuohua");
    // This tap on the food comes while the children are still speaking. Had it been accepted, the
    // defeat would have come 3.5 s later, within the time this test runs, so the empty panel list
    // at the end proves that it was ignored.
    await lv.tap(`${DINING}/baoziBox`);
    await lv.advanceTo(at + 4.1);
    expect(lv.text("tips1/label")).toBe(LINES.dish.text);
    expect(lv.animation(`${DINING}/spine2`)).toBe("zhishuohua");
    expect(lv.soundsSince(from)).toEqual([voice("music_eft0"), voice("music_eft1")]);
    await lv.advanceTo(at + 7.41);
    expect(lv.level.isSpeaking).toBe(true);
    await lv.advanceTo(at + 7.42);
    expect(lv.level.isSpeaking).toBe(false);
    // The son's line starts at 4.1 s and holds for 3.312 s, ending at 7.412 s. The extra 0.4 s
    // leave time for his pose to change back to idle.
    await lv.advanceTo(at + 4.1 + 3.312 + 0.4);
    expect(lv.animation(`${DINING}/spine2`)).toBe("zhidaiji");
    expect(lv.endPanels).toEqual([]);
  });

  test("the overview lists the rules reached, refreshed on every press", async () => {
    const entries = () => [0, 1, 2, 3, 4].map((k) => lv.shown(`faceNode/guizetip1/guize${k}`));
    const from = lv.logIndex;
    // The same button opens the list and closes it again. At this point only rule 0 has been
    // reached, so one entry of five is visible.
    await lv.click("faceNode/btn_guize");
    expect(lv.shown("faceNode/guizetip1")).toBe(true);
    expect(entries()).toEqual([true, false, false, false, false]);
    expect(lv.soundsSince(from)).toEqual([voice("click")]);
    await lv.click("faceNode/btn_guize");
    expect(lv.shown("faceNode/guizetip1")).toBe(false);
  });

  // The steps after the tap are the fall at 1 s, full black at 1.5 s, the death sound at 2 s and
  // the panel at 3.5 s. Both dishes must give the same ending.
  test.each(["baoziBox", "longxiaBox"])("eating (%s): input locked, end card 3 a second later, the defeat at 3.5 s; nothing after", async (dish) => {
    await closeCard();
    await lv.advance(7.42);
    const from = lv.logIndex;
    await lv.tap(`${DINING}/${dish}`);
    const at = lv.t;
    expect(lv.shown("EventLock")).toBe(true);
    expect(lv.soundsSince(from)).toEqual([voice("chibaozi")]);
    await lv.advance(1);
    expect(lv.soundsSince(from)).toEqual([voice("chibaozi"), voice("diedao")]);
    await lv.advance(0.5);
    expect(lv.node("blackNode1").opacity).toBe(255);
    await lv.advance(0.5);
    expect(lv.soundsSince(from).at(-1)).toBe(voice("siwang"));
    await lv.advance(1.49);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: defeatData(), after: 3.5 }]);
    // The later tap and the extra 5 s look for a second ending; the list must still hold one
    // panel.
    await lv.tap(`${DINING}/mamaBox`);
    await lv.advance(5);
    expect(lv.endPanels).toHaveLength(1);
  });

  test("mum's seat: the father waits, the circle and the chime; 3.3 s later the children agree and the note can be read", async () => {
    await closeCard();
    await lv.advance(7.42);
    // The note is tapped twice too early, here before mum's seat and again during the father's
    // line. Neither tap may raise nowGuizeIndex, because the note is readable only once the
    // children have agreed.
    await lv.tap(`${DINING}/zhitiao`);
    expect(lv.shown(`${DINING}/zhitiao`)).toBe(true);
    const from = lv.logIndex;
    await lv.tap(`${DINING}/mamaBox`);
    expect(["baoziBox", "longxiaBox", "mamaBox"].map((n) => lv.shown(`${DINING}/${n}`))).toEqual([false, false, false]);
    expect(lv.text("tips3/label")).toBe(LINES.wait.text);
    expect(lv.shown(`${DINING}/box0/quan`)).toBe(true);
    expect(lv.soundsSince(from)).toEqual([voice("music_eft2"), CHIME]);
    await lv.tap(`${DINING}/zhitiao`);
    expect(lv.level.nowGuizeIndex).toBe(0);
    await lv.advance(3.3);
    expect([lv.text("tips/label"), lv.text("tips1/label")]).toEqual([LINES.girlAgrees.text, LINES.boyAgrees.text]);
    expect(lv.animation(`${DINING}/spine2`)).toBe("daijishuohua");
    expect([lv.shown(`${DINING}/box0`), lv.level.canChifan, lv.level.isSpeaking]).toEqual([false, true, false]);
    // This third tap is the first to succeed: the index goes from 0 to 1, the note leaves the
    // table and card 1 opens.
    await lv.tap(`${DINING}/zhitiao`);
    expect(lv.level.nowGuizeIndex).toBe(1);
    expect([lv.shown(`${DINING}/zhitiao`), lv.shown("faceNode/guize/guize1")]).toEqual([false, true]);
  });

  describe("the meat", () => {
    test("before the note it does not move, and any drop sends it home", async () => {
      await closeCard();
      await lv.advance(7.42);
      const meat = lv.node(`${DINING}/rou`);
      // The kitchen door is the target that later means defeat. Here heihua must stay hidden, and
      // the map must not remain locked by the refused drag.
      await lv.dragTo(`${DINING}/rou`, `${DINING}/men`);
      expect(meat.position).toEqual({ x: -111, y: -207 });
      expect(lv.shown(`${DINING}/heihua`)).toBe(false);
      expect(lv.level.mapControl.locked).toBe(false);
    });

    describe("after the note", () => {
      // The moment when the kitchen asks for the meat is kept here, because the tests below
      // measure from the closing of the card and the setup has already passed it.
      let askedAt = 0;
      beforeEach(async () => {
        await closeCard();
        await lv.advance(7.42);
        await lv.tap(`${DINING}/mamaBox`);
        await lv.advance(3.3);
        await lv.tap(`${DINING}/zhitiao`);
        const from = lv.logIndex;
        await closeCard();
        askedAt = lv.t;
        expect(lv.text("tips2/label")).toBe(LINES.askMeat.text);
        expect(lv.soundsSince(from)).toEqual([voice("music_eft8")]);
      });

      test("the children's hit boxes appear 2.743 s after the kitchen's request; a drop on nothing goes home", async () => {
        await lv.advanceTo(askedAt + 2.742);
        expect(lv.shown(`${DINING}/boyBox`)).toBe(false);
        await lv.advanceTo(askedAt + 2.743);
        expect([lv.shown(`${DINING}/boyBox`), lv.shown(`${DINING}/girlBox`)]).toEqual([true, true]);
        // The point belongs to none of the meat's targets. The meat goes back to its place and
        // stays visible, so the player can try again.
        await lv.dragTo(`${DINING}/rou`, { x: 360, y: 640 });
        expect(lv.node(`${DINING}/rou`).position).toEqual({ x: -111, y: -207 });
        expect(lv.shown(`${DINING}/rou`)).toBe(true);
      });

      test("the meat at the kitchen door: the true form, its line, the defeat 3.84 s later with no card", async () => {
        await lv.advance(2.743);
        await lv.dragTo(`${DINING}/rou`, `${DINING}/men`);
        const at = lv.t;
        expect(lv.shown("EventLock")).toBe(true);
        expect(["beiying", "rou", "men", "ren"].map((n) => lv.shown(`${DINING}/${n}`))).toEqual([false, false, false, false]);
        expect(lv.shown(`${DINING}/heihua`)).toBe(true);
        expect(lv.text("tips2/label")).toBe(LINES.caught.text);
        await lv.advance(3.84);
        expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: defeatData(), after: 3.84 }]);
        // This ending has no black card, in contrast to eating or sending the daughter: the
        // overlay must still be fully transparent when the panel appears.
        expect(lv.node("blackNode1").opacity).toBe(0);
      });

      test("the meat to the daughter: she walks in, the card at 2.5 s, the defeat at 5 s; input stays open but nothing else runs", async () => {
        await lv.advance(2.743);
        await lv.dragTo(`${DINING}/rou`, `${DINING}/girlBox`);
        const at = lv.t;
        expect([lv.shown(`${DINING}/spine1`), lv.shown(`${DINING}/nvhaizhan`), lv.shown(`${DINING}/rou`)]).toEqual([false, true, false]);
        expect(lv.shown("EventLock")).toBe(false);
        // The daughter's ending runs in steps from the drop: the door has moved at 0.5 s, she is
        // gone at 1.5 s, the card appears at 2.5 s and the defeat comes at 5 s.
        await lv.advance(0.5);
        expect(lv.node(`${DINING}/men/men`).x).toBe(-200);
        await lv.advance(1);
        expect(lv.shown(`${DINING}/nvhaizhan`)).toBe(false);
        await lv.advance(0.99);
        expect(lv.shown("blackNode1/jiaren")).toBe(false);
        await lv.advance(0.01);
        expect(lv.shown("blackNode1/jiaren")).toBe(true);
        expect(lv.text("blackNode1/jiaren")).toBe("你失去了家人！");
        await lv.advance(2.5);
        expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: defeatData(), after: 5 }]);
        expect(lv.shown("EventLock")).toBe(false);
      });

      test("the meat to the son: he runs in, the fight, the voice after him, and the bedroom 10.49 s after the drop", async () => {
        await lv.advance(2.743);
        const from = lv.logIndex;
        await lv.dragTo(`${DINING}/rou`, `${DINING}/boyBox`);
        const at = lv.t;
        expect(lv.text("tips3/label")).toBe(LINES.sendBoy.text);
        expect(lv.shown("EventLock")).toBe(false);
        await lv.advanceTo(at + 1.8);
        expect([lv.shown(`${DINING}/spine2`), lv.shown(`${DINING}/nanhaizhan`)]).toEqual([false, true]);
        await lv.advanceTo(at + 4);
        expect([lv.shown(`${DINING}/dadou`), lv.shown(`${DINING}/ren`)]).toEqual([true, false]);
        await lv.advanceTo(at + 5.56);
        expect(lv.text("tips2/label")).toBe(LINES.boyRuns.text);
        await lv.advanceTo(at + 7.96);
        expect(lv.text("tips3/label")).toBe(LINES.toBedroom.text);
        // The exact list fixes the order as well as the clips. The door sounds twice, before the
        // fight begins, and the kitchen's voice comes after the fight.
        expect(lv.soundsSince(from)).toEqual([
          voice("music_eft11"),
          voice("men"),
          voice("men"),
          voice("dadou"),
          voice("music_eft6"),
          voice("music_eft7"),
        ]);
        await lv.advanceTo(at + 10.48);
        expect(lv.shown("EventLock")).toBe(false);
        await lv.advanceTo(at + 10.49);
        // Input is left open during the whole walk and fight and is blocked only now, when the
        // change to the bedroom starts. The footsteps must be the newest sound at this moment.
        expect(lv.shown("EventLock")).toBe(true);
        expect(lv.soundsSince(from).at(-1)).toBe(voice("zoulu"));
        // The scenes are swapped 2 s into the change, when the screen is dark, and the progress
        // bar has reached 0.58 by then.
        await lv.advance(2);
        expect([lv.shown(DINING), lv.shown(BEDROOM)]).toEqual([false, true]);
        expect(lv.node("jindu").getComponent("Sprite")).toMatchObject({ fillRange: 0.58 });
        await lv.advance(2);
        expect(lv.text("tips3/label")).toBe(LINES.whoInBed.text);
        await lv.advance(3.49);
        expect(lv.shown("EventLock")).toBe(true);
        await lv.advance(0.01);
        expect(lv.shown("EventLock")).toBe(false);
      });
    });
  });
});

describe("the bedroom", () => {
  beforeEach(async () => {
    // Vitest runs this hook after the outer one, so the level is already hosted when the dinner is
    // played. The check below stops a test early if that path did not reach the bedroom.
    await throughDinner();
    expect(lv.shown(BEDROOM)).toBe(true);
  });

  // Here the notes are read in the opposite order to wakeHer. The first still gives card 2 and the
  // second still gives card 10, so the card depends on how many have been read and not on which
  // note it is.
  test("the card follows the count of notes read: the second note read shows card 10", async () => {
    await lv.tap(`${BEDROOM}/zhitiao`);
    expect(lv.shown("faceNode/guize/guize2")).toBe(true);
    await closeCard();
    expect(lv.shown(`${BEDROOM}/heiying`)).toBe(true);
    await lv.tap(`${BEDROOM}/zhitiao1`);
    expect([lv.shown("faceNode/guize"), lv.shown("faceNode/guize10"), lv.level.isChuangZhitiao]).toEqual([false, true, true]);
    await lv.tap("faceNode/guize10");
    expect(lv.shown("faceNode/guize10")).toBe(false);
    expect(lv.level.nowGuizeIndex).toBe(3);
  });

  test("the whip does nothing until the bed note is read at index 3; then it drives the shadow off in 5.4 s", async () => {
    // One note raises the index to 2, which is not enough: the whip goes back to its place and
    // shows no strike over the shadow.
    await lv.tap(`${BEDROOM}/zhitiao1`);
    await closeCard();
    const whip = lv.node(`${BEDROOM}/pibian`);
    await lv.dragTo(`${BEDROOM}/pibian`, `${BEDROOM}/heiying`);
    expect([whip.x, whip.y, lv.shown(`${BEDROOM}/pibian/pibian1`)]).toEqual([-431.97, -58, false]);
    expect(lv.shown(`${BEDROOM}/pibian`)).toBe(true);
    await lv.tap(`${BEDROOM}/zhitiao`);
    await lv.tap("faceNode/guize10");
    const stage = lv.h.stage;
    // Pressing and moving separately allows a look at the whip over the shadow, where pibian1 must
    // show before the finger is lifted.
    const { id } = stage.press(lv.node(`${BEDROOM}/pibian`));
    stage.moveTo(id, lv.node(`${BEDROOM}/heiying`));
    expect(lv.shown(`${BEDROOM}/pibian/pibian1`)).toBe(true);
    const from = lv.logIndex;
    stage.release(id);
    await lv.advance(0);
    expect([lv.shown(`${BEDROOM}/pibian`), lv.shown("EventLock")]).toEqual([false, true]);
    expect(lv.soundsSince(from)).toEqual([voice("chouda")]);
    await lv.advance(0.6);
    expect(lv.soundsSince(from)).toEqual([voice("chouda"), voice("ganma")]);
    // 0.6 + 1.9 = 2.5 s after the drop she wakes and speaks. With 2.89 + 0.01 s more, input opens
    // at 5.4 s, the wait that wakeHer uses.
    await lv.advance(1.9);
    expect([lv.shown(`${BEDROOM}/daiji`), lv.shown(`${BEDROOM}/xinglai`), lv.level.isXinglai]).toEqual([false, true, true]);
    expect(lv.text("tips4/label")).toBe(LINES.wakes.text);
    await lv.advance(2.89);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown("EventLock")).toBe(false);
  });

  // The curtain becomes deadly only when the index is 3. With one note read the index is 2, and a
  // tap must leave both the curtain and the log unchanged.
  test.each([
    [2, false],
    [3, true],
  ])("the curtain at rule index %s kills: %s", async (index, kills) => {
    await lv.tap(`${BEDROOM}/zhitiao1`);
    await closeCard();
    if (index === 3) {
      await lv.tap(`${BEDROOM}/zhitiao`);
      await lv.tap("faceNode/guize10");
    }
    const from = lv.logIndex;
    await lv.tap(`${BEDROOM}/chuanglian2`);
    const at = lv.t;
    if (!kills) {
      expect(lv.soundsSince(from)).toEqual([]);
      expect(lv.shown(`${BEDROOM}/chuanglian2`)).toBe(true);
      return;
    }
    expect([lv.shown("EventLock"), lv.shown(`${BEDROOM}/chuanglian1`), lv.shown(`${BEDROOM}/heiying1`)]).toEqual([true, true, true]);
    // The times run from the tap: half closed at 0.5 s, the moving curtain faded out at 0.8 s, the
    // defeat at 1.8 s.
    await lv.advance(0.5);
    expect(lv.node(`${BEDROOM}/chuanglian1`).scaleX).toBe(0.5);
    expect(lv.soundsSince(from)).toEqual([voice("chuanglian"), voice("guiyixiao1")]);
    await lv.advance(0.3);
    expect([lv.shown(`${BEDROOM}/chuanglian2`), lv.node(`${BEDROOM}/chuanglian1`).opacity]).toEqual([true, 0]);
    await lv.advance(1);
    expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: defeatData(), after: 1.8 }]);
  });

  test("the bedroom door once she is awake: the line of what hides there, the glint, the defeat 6.8 s later; nothing else runs", async () => {
    // Before she wakes the same tap must not open the door, so the deadly result below depends on
    // wakeHer having been played.
    await lv.tap(`${BEDROOM}/men2`);
    expect(lv.shown(`${BEDROOM}/men1`)).toBe(false);
    await wakeHer();
    const from = lv.logIndex;
    await lv.tap(`${BEDROOM}/men2`);
    const at = lv.t;
    expect([lv.shown(`${BEDROOM}/men2`), lv.shown(`${BEDROOM}/men1`), lv.shown(`${BEDROOM}/heihua`)]).toEqual([false, true, true]);
    expect(lv.text("tips5/label")).toBe(LINES.behindDoor.text);
    expect(lv.soundsSince(from)).toEqual([voice("music_eft12"), voice("kaimen")]);
    expect(lv.shown("EventLock")).toBe(false);
    // Input stays open, but the level has one end: the curtain no longer kills, the drawer no longer opens.
    await lv.tap(`${BEDROOM}/chuanglian2`);
    await lv.tap(`${BEDROOM}/chouti2`);
    expect([lv.shown(`${BEDROOM}/chuanglian1`), lv.shown(`${BEDROOM}/chouti2`), lv.shown(`${BEDROOM}/luosidao`)]).toEqual([false, true, false]);
    // The glint comes 4.3 s after the tap and lasts until the defeat at 4.3 + 2.5 = 6.8 s, when it
    // must be hidden again.
    await lv.advance(4.3);
    expect(lv.shown("blackNode1/daoguang")).toBe(true);
    expect(lv.soundsSince(from).at(-1)).toBe(voice("lv_28_ying"));
    await lv.advance(2.5);
    expect(lv.shown("blackNode1/daoguang")).toBe(false);
    expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: defeatData(), after: 6.8 }]);
    // The defeat itself does not lock input.
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advance(5);
    expect(lv.endPanels.length).toBe(1);
  });

  // The clock starts at 16:21. Data 0 adds an hour and data 1 adds ten minutes, so four minute
  // presses give 21 + 40 = 61, shown as 17:01, and eight hour presses give 00:21.
  test.each([
    ["eight hour presses", ["0", "0", "0", "0", "0", "0", "0", "0"], "00", "21"],
    ["one hour press", ["0"], "17", "21"],
    ["four minute presses carry into the hour", ["1", "1", "1", "1"], "17", "01"],
    ["eight hours and a minute press", ["0", "0", "0", "0", "0", "0", "0", "1"], "23", "31"],
  ])("setTime: %s", async (_name, presses, hour, minute) => {
    for (const data of presses) lv.level.setTime(null, data);
    // The close-up and the small clock in the room must show the same time, so both labels are
    // compared after the presses.
    for (const clock of ["faceNode/biao", `${BEDROOM}/biao`]) expect([lv.text(`${clock}/shi`), lv.text(`${clock}/fen`)]).toEqual([hour, minute]);
  });

  test("minutes carrying past 23:51 give 00:01", async () => {
    // Seven hours and thirty minutes are added to 16:21, giving 23:51. One more press makes 61
    // minutes, which become 01, and the carried hour turns 24 into 00.
    for (let i = 0; i < 7; i++) lv.level.setTime(null, "0");
    for (let i = 0; i < 3; i++) lv.level.setTime(null, "1");
    expect([lv.level.nowShi, lv.level.nowFen]).toEqual([23, 51]);
    const from = lv.logIndex;
    lv.level.setTime(null, "1");
    expect([lv.text(`${BEDROOM}/biao/shi`), lv.text(`${BEDROOM}/biao/fen`)]).toEqual(["00", "01"]);
    expect(lv.soundsSince(from)).toEqual([voice("biao")]);
  });

  test("the clock close-up opens from the screwdriver, again and again, and closes on a tap outside its buttons", async () => {
    await lv.tap(`${BEDROOM}/chouti2`);
    expect([lv.shown(`${BEDROOM}/chouti4`), lv.shown(`${BEDROOM}/luosidao`)]).toEqual([true, true]);
    await lv.dragTo(`${BEDROOM}/luosidao`, `${BEDROOM}/biao`);
    expect(lv.shown("faceNode/biao")).toBe(true);
    // The screwdriver is not used up: it returns to its place, which is what lets the second drag
    // below open the close-up again.
    expect(lv.node(`${BEDROOM}/luosidao`).position).toEqual({ x: 280, y: 68 });
    await lv.click("faceNode/biao/btn_fen");
    expect(lv.shown("faceNode/biao")).toBe(true);
    await lv.tap("faceNode/biao");
    expect(lv.shown("faceNode/biao")).toBe(false);
    await lv.dragTo(`${BEDROOM}/luosidao`, `${BEDROOM}/biao`);
    expect(lv.shown("faceNode/biao")).toBe(true);
    // The one minute press made before closing is still there, 21 + 10 = 31, so closing the
    // close-up does not reset the time.
    expect(lv.text("faceNode/biao/fen")).toBe("31");
  });

  test("the clock tap at hour 0 does nothing before she wakes", async () => {
    await setClockToMidnight();
    await lv.tap(`${BEDROOM}/biao`);
    // canBiao stays true as long as the clock step is still to be done. The hour is right here,
    // but she is asleep, so the step must wait.
    expect(lv.level.canBiao).toBe(true);
  });

  describe("once she is awake", () => {
    // The hooks run from the outside in: hosting, then the dinner, then this one. The tests below
    // therefore start with both notes read, the shadow gone and input open.
    beforeEach(wakeHer);

    test("the clock at hour 0: too late to cook, her answer 3.4 s later, the skirt free 2.6 s after", async () => {
      // Now she is awake but the hour is still 16, so the tap does nothing. Together with the
      // sleeping case above, this shows that both conditions are needed.
      await lv.tap(`${BEDROOM}/biao`);
      expect(lv.level.canBiao).toBe(true);
      await setClockToMidnight();
      const from = lv.logIndex;
      await lv.tap(`${BEDROOM}/biao`);
      expect([lv.level.canBiao, lv.shown("EventLock"), lv.shown(`${BEDROOM}/box0/quan`)]).toEqual([false, true, true]);
      expect(lv.text("tips3/label")).toBe(LINES.tooLate.text);
      expect(lv.soundsSince(from)).toEqual([voice("music_eft13"), CHIME]);
      await lv.advance(3.4);
      expect(lv.text("tips4/label")).toBe(LINES.herFault.text);
      // 3.4 + 2.59 = 5.99 s after the tap the skirt must still be locked. At 6 s it is released
      // together with the input and the circle goes away.
      await lv.advance(2.59);
      expect(lv.level.canQunzi).toBe(false);
      await lv.advance(0.01);
      expect([lv.shown(`${BEDROOM}/box0`), lv.shown("EventLock"), lv.level.canQunzi, lv.level.isDontFood]).toEqual([false, false, true, true]);
      // The step can be done once: a further tap adds no second chime.
      await lv.tap(`${BEDROOM}/biao`);
      expect(lv.soundsSince(from).filter((s) => s === CHIME)).toHaveLength(1);
    });

    test("the skirt: no swipe before the clock step; then exactly 50 px does nothing, 51 px lifts it", async () => {
      // This swipe is long enough, but the clock step has not been done, so the length alone must
      // not lift the skirt.
      await lv.swipe(`${BEDROOM}/qunziBox`, 0, 80);
      expect(lv.level.isQunzi).toBe(false);
      await setClockToMidnight();
      await lv.tap(`${BEDROOM}/biao`);
      await lv.advance(6);
      await lv.swipe(`${BEDROOM}/qunziBox`, 0, 50);
      expect(lv.level.isQunzi).toBe(false);
      // One pixel more than the refused swipe is enough. Lifting the skirt is also what makes the
      // keypad reachable, through canBaoxianxiang.
      await lv.swipe(`${BEDROOM}/qunziBox`, 0, 51);
      expect([lv.level.isQunzi, lv.level.canBaoxianxiang, lv.animation(`${BEDROOM}/spine4`), lv.shown(`${BEDROOM}/qunziBox`)]).toEqual([
        true,
        true,
        "xianqidaiji",
        false,
      ]);
    });

    describe("the safe", () => {
      beforeEach(async () => {
        // The safe is tapped too early on purpose. The keypad must stay closed until clock and
        // skirt are done, and the second tap at the end of this setup opens it.
        await lv.tap(`${BEDROOM}/baoxianxiang1`);
        expect(lv.shown("faceNode/baoxianxiang")).toBe(false);
        await setClockToMidnight();
        await lv.tap(`${BEDROOM}/biao`);
        await lv.advance(6);
        await lv.swipe(`${BEDROOM}/qunziBox`, 0, 80);
        await lv.tap(`${BEDROOM}/baoxianxiang1`);
        expect(lv.shown("faceNode/baoxianxiang")).toBe(true);
      });
      const answer = () => [1, 2, 3, 4].map((p) => lv.text(`faceNode/baoxianxiang/answer${p}`));

      test("a wrong code empties the answer 0.7 s later with the buzzer, and the next press is the first again", async () => {
        const from = lv.logIndex;
        await enterCode("1315");
        expect(answer()).toEqual(["1", "3", "1", "5"]);
        // Input is blocked while the code is judged, so no fifth digit can be typed before the
        // answer is emptied 0.7 s later.
        expect(lv.shown("EventLock")).toBe(true);
        await lv.advance(0.69);
        expect(answer()).toEqual(["1", "3", "1", "5"]);
        await lv.advance(0.01);
        expect(answer()).toEqual(["", "", "", ""]);
        expect(lv.shown("EventLock")).toBe(false);
        expect(lv.soundsSince(from)).toEqual([...Array(4).fill(voice("anjian")), voice("cuowu")]);
        // Both the position and the flag must be back at their starting values, or the digits of
        // the next attempt would be stored in the wrong place or judged by the old mistake.
        expect([lv.level.nowPassWardIndex, lv.level.isPassWardRight]).toEqual([1, true]);
        await enterCode("9");
        expect(answer()).toEqual(["9", "", "", ""]);
      });

      test("closing the keypad after two presses keeps them; the right code gives the key and the third note", async () => {
        // Two digits are typed before closing and the other two after reopening. The four labels
        // must then read as the whole code, so closing does not clear the entry.
        await enterCode(SAFE_CODE.slice(0, 2));
        await lv.tap("faceNode/baoxianxiang/baoxianxiang2");
        expect(lv.shown("faceNode/baoxianxiang")).toBe(false);
        await lv.tap(`${BEDROOM}/baoxianxiang1`);
        await enterCode(SAFE_CODE.slice(2));
        expect(answer()).toEqual(SAFE_CODE.split(""));
        const from = lv.logIndex;
        await lv.advance(0.7);
        expect([lv.shown("faceNode/baoxianxiang"), lv.shown(`${BEDROOM}/baoxianxiang1`), lv.shown(`${BEDROOM}/yaoshi`), lv.shown(`${BEDROOM}/zhitiao3`)]).toEqual([
          false,
          false,
          true,
          true,
        ]);
        expect(lv.soundsSince(from)).toEqual([voice("zhengque")]);
        expect(lv.shown("EventLock")).toBe(false);
        await lv.tap(`${BEDROOM}/zhitiao3`);
        // The third note raises the index from 3 to 4 but shows card 3 in the normal frame, since
        // card 10 was used for the note before it.
        expect([lv.level.nowGuizeIndex, lv.shown("faceNode/guize/guize3")]).toEqual([4, true]);
      });
    });

    test("the bed does nothing before the clock step; after it, without the mask on her, end card 2 and the defeat 2.5 s later", async () => {
      // The clock step is missing, so the bed must ignore this tap. The skirt and the safe play no
      // part here: after the clock step the bed already answers.
      await lv.tap(`${BEDROOM}/chuangBox`);
      expect(lv.shown("EventLock")).toBe(false);
      await setClockToMidnight();
      await lv.tap(`${BEDROOM}/biao`);
      await lv.advance(6);
      const from = lv.logIndex;
      await lv.tap(`${BEDROOM}/chuangBox`);
      const at = lv.t;
      expect(lv.shown("EventLock")).toBe(true);
      expect(lv.soundsSince(from)).toEqual([voice("guiyixiao"), voice("chidongxi")]);
      await lv.advance(2.5);
      expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: defeatData(), after: 2.5 }]);
    });

    test.each([
      ["its head end", 0.1, 0.2],
      ["its far corner", 0.9, 0.1],
      ["its foot", 0.5, 0.9],
      ["beside the skirt", 0.15, 0.6],
    ])("the bed answers a tap on %s, where the player sees it", async (_where, fx, fy) => {
      await setClockToMidnight();
      await lv.tap(`${BEDROOM}/biao`);
      await lv.advance(6);
      // The points are taken from the picture of the bed and not from its hit box, as fractions of
      // width from the left and of height from the top. The y axis points up, so the height is
      // subtracted from yMax.
      const bed = lv.node(`${BEDROOM}/chuang`).getBoundingBoxToWorld();
      const hit = await lv.h.stage.tap({ x: bed.xMin + fx * bed.width, y: bed.yMax - fy * bed.height });
      // The node that received the touch must be the bed's hit box; this fails if another node,
      // such as the skirt's box, covers that point.
      expect(hit?.name).toBe("chuangBox");
      expect(lv.shown("EventLock")).toBe(true);
    });

    test("the key opens the drawer, the mask goes on her, and the bed with the mask on wins 15.4 s later", async () => {
      await upToTheMask();
      expect([lv.shown(`${BEDROOM}/chouti1`), lv.shown(`${BEDROOM}/chouti3`), lv.shown(`${BEDROOM}/yanzhao`), lv.shown(`${BEDROOM}/yaoshi`)]).toEqual([
        false,
        true,
        true,
        false,
      ]);
      // A drop away from her head sends the mask home to (280, 110), and the next drag must still
      // be able to put it on her.
      await lv.dragTo(`${BEDROOM}/yanzhao`, { x: 360, y: 640 });
      expect(lv.node(`${BEDROOM}/yanzhao`).position).toEqual({ x: 280, y: 110 });
      await lv.dragTo(`${BEDROOM}/yanzhao`, `${BEDROOM}/touBox`);
      expect([lv.shown(`${BEDROOM}/yanzhao_dai`), lv.shown(`${BEDROOM}/yanzhao`)]).toEqual([true, false]);
      expect(lv.text("tips4/label")).toBe(LINES.sleep.text);
      const from = lv.logIndex;
      await lv.tap(`${BEDROOM}/chuangBox`);
      const at = lv.t;
      expect([lv.shown("EventLock"), lv.shown(`${BEDROOM}/box1/quan`)]).toEqual([true, true]);
      expect(lv.soundsSince(from)).toEqual([CHIME]);
      // The steps from the tap are black at 0.5 s, her line at 2.5 s, the father's moment to eat
      // at 6.5 s, the eating sound at 11.2 s and the victory at 15.4 s.
      await lv.advance(0.5);
      expect(lv.node("blackNode1").opacity).toBe(255);
      await lv.advance(2);
      expect(lv.text("tips4/label")).toBe(LINES.asleep.text);
      await lv.advance(4);
      expect(lv.text("tips4/label")).toBe(LINES.eat.text);
      await lv.advance(4.7);
      expect(lv.soundsSince(from).at(-1)).toBe(voice("chidongxi"));
      await lv.advance(4.19);
      expect(lv.endPanels).toEqual([]);
      await lv.advance(0.01);
      expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 15.4 }]);
      // The request for the music comes from the panel after it has opened, at no fixed time, so
      // the test waits for the event instead of advancing by a set amount.
      await lv.h.until(() => lv.events.some((e) => e.type === "needBGM"), "the victory panel asks for the music back");
    });
  });
});
