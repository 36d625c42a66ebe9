/** The built-in locale tables; only Korean carries labels. Fresh records on every call. */
export function builtInLocales(): Record<string, MowaLabelTable> {
  return {
    ko: {
      play: '재생',
      pause: '일시정지',
      stop: '정지',
      volume: '볼륨',
      mute: '음소거',
      unmute: '음소거 해제',
      facebook: '페이스북',
      twitter: '트위터',
      kakaotalk: '카카오톡',
      kakaostory: '카카오스토리',
      googleplus: '구글플러스',
      pinterest: '핀터레스트',
      line: '라인',
    },
    en: {},
    jp: {},
    cn: {},
  };
}
