// The tips panel over a hosted level: the interstitial at opening, the pause, the hint and the answer.
import { afterEach, describe, expect, it, vi } from "vitest";
import { topic as level14Topic } from "../../assets/Level14/topic";
import { GameHarness, type BootOptions } from "../harness";

let h: GameHarness | null = null;
afterEach(() => h?.dispose());

const PANEL = "TipsPanel/TipsContent";
const CONTENT = `${PANEL}/content`;
/**
 * This local type hides TypeScript's built-in Record<K, V> throughout the file.
 */
type Record = { isAnswer: number; info: { bundle: string }; topicData: { tips: string; answer: string; answerPicture: string | null } };

/**
 * Boots with the agreement already accepted and hosts position 0. The options are spread last and
 * not merged deeply, so a storage given by a test replaces the default one whole, ONCE_GAME
 * included.
 */
async function hostedWithHint(opts: BootOptions = {}): Promise<{ g: GameHarness; record: Record }> {
  const g = (h = await GameHarness.boot({ storage: { ONCE_GAME: "1" }, standInForEveryLevel: true, ...opts }));
  await g.hostLevel({ position: 0 });
  const record = g.panel<{ record: Record }>("GamePanel")!.record;
  // Replaces the topic on the record that GamePanel holds. It has to happen after hosting, which
  // creates that record, and before the tips panel opens and takes its texts from it.
  record.topicData = { tips: "看看抽屉里有什么", answer: "日记在抽屉里", answerPicture: "images/win_bj" };
  return { g, record };
}

const ANSWER_TEXT = `${CONTENT}/AnswerNode/ScrollView`;
/** A node's rectangle on the screen, as [left, right]. */
const span = (g: GameHarness, path: string) => {
  const box = g.node(path).getBoundingBoxToWorld();
  return [box.xMin, box.xMax];
};

/**
 * Clicks the tips button and gives the panel 0.3 s to open; tests change the record or set spies
 * before calling this.
 */
const openTips = async (g: GameHarness) => {
  await g.click("GamePanel/buttomLayout/game_btn_tips");
  await g.advance(0.3);
};

describe("opening the tips panel", () => {
  it("asks for an interstitial when one is ready, then pauses the game with the hint set but hidden", async () => {
    const { g } = await hostedWithHint();
    const sdk = g.game.ruvo.ruvo.sdk;
    // The spies still run the real methods; they are set before the panel opens, so the calls made
    // while opening are counted.
    const custom = vi.spyOn(sdk, "showCustomAd");
    const banner = vi.spyOn(sdk, "showBannerAd");
    await openTips(g);
    expect(g.ad.adapter!.callsOf("getIntersFlag")).toHaveLength(1);
    // One call without arguments: the outer array lists the calls, the inner one holds the
    // arguments. No call at all would be an empty outer array.
    expect(g.ad.adapter!.callsOf("showInters")).toEqual([[]]);
    expect(custom.mock.calls).toEqual([[0]]);
    expect(banner.mock.calls).toEqual([[false]]);
    expect(g.game.gameConfig.GameConfig.isPause).toBe(true);
    // Identity matters here, not equality: the panel marks the answer as seen on this very object,
    // and the next opening reads it there.
    expect(g.dataOf("TipsPanel")).toBe(g.panel<{ record: Record }>("GamePanel")!.record);
    expect(g.text(`${CONTENT}/TipsNode/label`)).toBe("看看抽屉里有什么");
    // The text is already in the label while its node stays hidden, so revealing the hint only has
    // to show the node.
    expect(g.isShown(`${CONTENT}/TipsNode`)).toBe(false);
    expect(g.isShown(`${PANEL}/btn_tips`)).toBe(true);
    expect(g.isShown(`${CONTENT}/AnswerNode`)).toBe(false);
    expect(g.isShown(`${PANEL}/btn_answer`)).toBe(true);
  });

  it("without an interstitial ready it still opens, pauses and offers the hint", async () => {
    const { g } = await hostedWithHint({ ad: { intersFlag: false } });
    await openTips(g);
    expect(g.ad.adapter!.callsOf("showInters")).toEqual([]);
    expect(g.topPanel).toBe("TipsPanel");
    expect(g.game.gameConfig.GameConfig.isPause).toBe(true);
    expect(g.isShown(`${PANEL}/btn_tips`)).toBe(true);
  });

  it("makes the answer button clickable again at every opening, without its automatic grey", async () => {
    const { g } = await hostedWithHint();
    await openTips(g);
    // A function rather than a stored component, so each use looks the button up in the panel that
    // is open at that moment.
    const answer = () => g.node(`${PANEL}/btn_answer`).getComponent(g.game.engine.Button)!;
    // Disabled by hand, so the second opening has something to undo.
    answer().interactable = false;
    await g.click(`${PANEL}/closeBtn`);
    await g.advance(0.3);
    await openTips(g);
    expect(answer().interactable).toBe(true);
    expect(answer().enableAutoGrayEffect).toBe(false);
  });

  it("closing lets the game go on", async () => {
    const { g } = await hostedWithHint();
    await openTips(g);
    await g.click(`${PANEL}/closeBtn`);
    // Checked before any time passes: the pause ends with the click itself, while the panel gets
    // another 0.3 s to go away.
    expect(g.game.gameConfig.GameConfig.isPause).toBe(false);
    await g.advance(0.3);
    expect(g.isOpen("TipsPanel")).toBe(false);
  });
});

describe("the hint and the answer", () => {
  it("a watched video reveals the hint", async () => {
    const { g } = await hostedWithHint();
    await openTips(g);
    await g.click(`${PANEL}/btn_tips`);
    expect(g.isShown(`${CONTENT}/TipsNode/label`)).toBe(true);
    expect(g.isShown(`${PANEL}/btn_tips`)).toBe(false);
  });

  it("a video closed early reveals nothing", async () => {
    const { g, record } = await hostedWithHint({ ad: { video: "closed" } });
    await openTips(g);
    await g.click(`${PANEL}/btn_tips`);
    await g.click(`${PANEL}/btn_answer`);
    expect(g.isShown(`${CONTENT}/TipsNode`)).toBe(false);
    expect(g.isShown(`${CONTENT}/AnswerNode`)).toBe(false);
    // Both buttons were clicked and both videos closed early, so the flag on the record must stay
    // 0; otherwise the next opening would give the answer away.
    expect(record.isAnswer).toBe(0);
  });

  it("a watched video reveals the answer, which then shows at once at the next opening", async () => {
    const { g, record } = await hostedWithHint();
    await openTips(g);
    await g.click(`${PANEL}/btn_answer`);
    expect(record.isAnswer).toBe(1);
    expect(g.isShown(`${CONTENT}/AnswerNode`)).toBe(true);
    expect(g.text(`${CONTENT}/AnswerNode/ScrollView/view/str`)).toBe("日记在抽屉里");
    const picture = g.node(`${CONTENT}/AnswerNode/img`).getComponent(g.game.components.Sprite)!.spriteFrame!;
    // The picture path is resolved in the hosted level's own bundle, not in a shared one.
    expect([picture.bundle, picture.path]).toEqual(["TestLevel", "images/win_bj"]);
    // The text area's left edge must not lie before the picture's right edge, so the two never
    // overlap.
    expect(span(g, ANSWER_TEXT)[0]).toBeGreaterThanOrEqual(span(g, `${CONTENT}/AnswerNode/img`)[1]);

    await g.click(`${PANEL}/closeBtn`);
    await g.advance(0.3);
    await openTips(g);
    expect(g.isShown(`${CONTENT}/AnswerNode`)).toBe(true);
    expect(g.isShown(`${PANEL}/btn_answer`)).toBe(false);
    // Hint and answer are unlocked separately: the answer was paid for with a video, the hint was
    // not, so it stays hidden although its text is set.
    expect(g.isShown(`${CONTENT}/TipsNode`)).toBe(false);
    expect(g.text(`${CONTENT}/TipsNode/label`)).toBe("看看抽屉里有什么");
  });

  it("a record with the answer open and no picture shows the answer text alone", async () => {
    const { g, record } = await hostedWithHint();
    // Set before the panel opens, so the answer shows without any click or video.
    record.isAnswer = 1;
    record.topicData.answerPicture = null;
    await openTips(g);
    expect(g.isShown(`${CONTENT}/AnswerNode`)).toBe(true);
    expect(g.isShown(`${CONTENT}/AnswerNode/img`)).toBe(false);
    expect(g.isShown(`${PANEL}/btn_answer`)).toBe(false);
    // No empty place is kept for the picture: the text takes the answer area's width.
    expect(span(g, ANSWER_TEXT)).toEqual(span(g, `${CONTENT}/AnswerNode`));
    // The label inside is measured as well: widening just the scroll view would leave the text
    // wrapped in a narrow column.
    expect(span(g, `${ANSWER_TEXT}/view/str`)[1] - span(g, `${ANSWER_TEXT}/view/str`)[0]).toBeGreaterThan(500);
  });

  it("hide_tip takes the tips button away for the rest of the hosting", async () => {
    const { g } = await hostedWithHint();
    g.game.ruvo.ruvo.event.emit("hide_tip", 1);
    expect(g.isShown("GamePanel/buttomLayout/game_btn_tips")).toBe(false);
  });
});

describe("a built level's own hint and answer", () => {
  it("come with its bundle: the record holds them once the level is hosted, and the panel shows them", async () => {
    // Booted with just the agreement stored, so level 14 is hosted from its own bundle with its
    // own topic.
    const g = (h = await GameHarness.boot({ storage: { ONCE_GAME: "1" } }));
    await g.hostLevel({ level: 14 });
    const record = g.panel<{ record: Record }>("GamePanel")!.record;
    // Checked before the tips panel opens: the topic arrives with the hosting, and a level without
    // a picture gets null.
    expect(record.topicData).toEqual({ tips: level14Topic.tips, answer: level14Topic.answer, answerPicture: null });
    await openTips(g);
    expect(g.text(`${CONTENT}/TipsNode/label`)).toBe(level14Topic.tips);
    await g.click(`${PANEL}/btn_answer`);
    expect(g.text(`${CONTENT}/AnswerNode/ScrollView/view/str`)).toBe(level14Topic.answer);
  });
});
