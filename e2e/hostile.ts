/** Texts that must reach the screen literally and run nothing, wherever the server or a user puts them. */
export const HOSTILE_TEXTS = [
  '<img src=x onerror="window.__pwned=1">',
  '"><script>window.__pwned=1</script>',
  '&amp; &lt;b&gt;',
  `很长的工地名称${'长'.repeat(200)}`,
  '工地🏗️🚚',
  'مشروع البناء',
] as const;

/** True when none of the hostile texts ran. */
export const nothingRan = () => (window as { __pwned?: unknown }).__pwned === undefined;
