/**
 * The line written after "channelId:" and the channel id when an ad-unit id holds a blank: it names
 * the kind of ad (for example "激励视频") and asks for the id in the back end to be corrected.
 */
export function blankIdLine(kindName: string): string {
  return `当前渠道${kindName}广告ID中含有空字符串,请检查后台${kindName}广告ID*********************`;
}
