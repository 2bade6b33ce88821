/** Texts a server or a user may send that must reach the screen literally and run nothing. */
export const HOSTILE_TEXTS = [
  '<img src=x onerror="window.__pwned=1">',
  '"><script>window.__pwned=1</script>',
  '&amp;',
  `很长的文字${'砂浆'.repeat(80)}`,
  '🙂 مرحبا',
];

/** Whether any hostile text ran. */
export const pwned = () => (window as unknown as { __pwned?: number }).__pwned;
