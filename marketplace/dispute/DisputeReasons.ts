/** The dispute reasons, each completing "Raisons du litige, la commande :". */
export const selects: readonly Readonly<{ title: string; selected: false }>[] = Object.freeze([
  { title: 'n’est pas du tout conforme à sa description', selected: false },
  { title: 'n’a jamais été livrée', selected: false },
  { title: 'a été endommagée en cours de transport', selected: false },
]);
