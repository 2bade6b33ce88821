/** Texts that must reach the screen literally and run nothing, fed through the server's fields. */
export const HOSTILE_TEXTS = [
  '<img src=x onerror="window.__pwned=1">',
  '"><script>window.__pwned=1</script>',
  '&amp; &lt;b&gt;',
  `长文本${'砂浆罐'.repeat(60)}`,
  '🏗️🚛 emoji 罐',
  'مرحبا RTL \u202Etxt',
] as const;
