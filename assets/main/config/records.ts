import type { PanelConfig } from "./PanelConfigs";

/** One level as the game panel hands it to the level and the level hands it to the end panels. */
export interface LevelRecord {
  /** The play-order position of the level. */
  levelIndex: number;
  info: {
    /** The level's bundle, "Level" and its number; emptied when the level is closed. */
    bundle: string;
    levelName: string;
  };
  topicData: {
    /** The hint text. */
    tips: string;
  };
  /** 1 when the answer is open to the player. */
  isAnswer: number;
}

/**
 * The tips panel's hint and answer, which a player sees only inside a level. Each level keeps them in
 * assets/LevelN/topic.ts and its bundle carries them, so start-up loads only the level table's rows.
 */
export interface LevelTopic {
  /** The hint of the tips panel: it helps without giving everything away. */
  tips: string;
  /** The answer of the tips panel, as text. */
  answer: string;
  /** The answer picture in the level's own bundle (such as "images/answer"), when there is one. */
  answerPicture?: string;
}

/** The data of the defeat panel. */
export interface DefeatData {
  info: LevelRecord;
  type: "rest_game";
  /** Set by the game panel when its countdown ran out (only then the add-time video is offered). */
  timeout?: boolean;
}

/** What `ruvo.panelRouter.show` takes and a panel's own `show` receives. */
export interface PanelShowOptions<D = unknown> {
  panel: PanelConfig;
  data?: D;
  /** Called once the panel has shown. */
  onShowed?: () => void;
}

/** What a panel's own `hide` receives: `onHided` must be called exactly once, when the panel has gone. */
export interface PanelHideOptions {
  onHided: () => void;
}

/** What `ruvo.panelRouter.hide` takes. */
export interface PanelHideRequest {
  panel: PanelConfig;
  onHided?: () => void;
}

/** The argument of the platform bridge's `addAnalysis`. */
export interface AnalysisRecord {
  eventId: string;
  info: { lv: string; tag: string };
}
