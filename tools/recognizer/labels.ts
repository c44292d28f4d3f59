/**
 * Accepted answers of the game that no category of the drawing data set draws. They are
 * always classes of the model (the label file lists every accepted answer); those without
 * a generator of our own get no training drawings, so the model never answers them.
 */
export const LABELS_WITHOUT_DRAWINGS = [
  'balance beam', 'balloon', 'banknote', 'bone', 'bonfire', 'bottle', 'bow', 'brush', 'cage', 'chimney',
  'coffin', 'computer mouse', 'cross', 'cursor', 'family', 'fishing rod', 'gift bag', 'glove', 'hair',
  'hair dryer', 'head', 'hook', 'hoop', 'hour hand', 'lattice', 'lid', 'magnifier', 'meat', 'mineral water',
  'mirror', 'mosquito swatter', 'parking line', 'play key', 'razor', 'red envelope', 'rope', 'safety helmet',
  'shower curtain', 'skirt', 'sled', 'telescope', 'toilet plug', 'warning sign', 'water', 'wheelchair', 'wifi',
  'wooden stick',
] as const;
