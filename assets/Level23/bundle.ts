import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { FINDS, LINES } from "./finds";
import { Level23 } from "./Level23";
import { Level23Prefab } from "./Level23.prefab";
import { topic } from "./topic";

/** The hotpot restaurant's bundle: the shop and its magnified copy, the voices, the tricks' sounds. */
export const bundle: BundleContent = levelBundle("Level23", Level23Prefab, {
  topic,
  pictures: {
    ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, { width: 112, height: 90 }])),
    "images/level_bj_1": { width: 1100, height: 1160 },
  },
  captions: {
    "action/kehu": "客户",
    ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
    "images/level_bj": "火锅店",
    "images/level_bj_1": "放大的火锅店",
    "images/zhuozi": "火锅桌",
    "images/guo": "火锅",
    "images/mogu": "蘑菇",
    "images/hongmogu": "红伞伞",
    "images/miantiao": "面条",
    "images/toufa": "一团头发",
    "images/zhangyu": "章鱼",
    "images/lanhuan": "蓝环章鱼",
    "images/xinxian": "新鲜蔬菜",
    "images/buxinxian": "烂菜叶",
    "images/wazi": "臭袜子",
    "images/maodu": "毛肚",
    "images/mabu": "抹布",
    "images/zangshou": "脏手",
    "images/zhanglang": "蟑螂",
    "images/zhanglang1": "跑走的蟑螂",
    "images/qiang": "墙",
    "images/chufang": "后厨",
    "images/cheng": "秤",
    "images/roushui": "肉里的水",
    "images/fengshan": "风扇",
    "images/digua0": "红薯",
    "images/digua1": "红薯片",
    "images/yangrou": "羊肉",
    "images/yinliao": "饮料",
    "images/paizi": "牌子",
    "images/chuizi": "锤子",
    "images/fangdajing": "放大镜",
    "images/shoubing": "手柄",
    "images/baojiaban": "报价板",
    "images/btn_chengjiao": "成交",
    "images/qipao": "气泡",
    "images/quan": "圈",
    "images/answer_bj": "答案格",
    "images/answer_list_bj": "答案栏",
  },
  sounds: {
    ...voicesOf([...FINDS.flatMap((f) => [f.line, ...(f.then ? [f.then.line] : [])]), ...Object.values(LINES)]),
    "music/chuizi": 0.8,
    "music/fengshan": 3,
    "music/outu": 1,
  },
  skeletons: {
    "action/laoban": { animations: { daiji: 2, daijishuohua: 1.2, huangzhang: 2, huangzhangshuohua: 1.2, ku: 1.5 } },
    "action/kehu": { animations: { daiji: 2, yundao: 1.5 } },
  },
  components: [Level23, MapControl, QuanAction],
});
