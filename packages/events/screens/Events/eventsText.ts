// The cinema's year-end greeting; the events page shows it as written, in German.
export const EVENTS_PARAGRAPHS: readonly string[] = [
  'Liebe Gäste, ein bewegtes Jahr liegt hinter uns. Vieles hat sich verändert – im Kinosaal, an der Theke und ' +
    'hinter den Kulissen. Gemeinsam mit Ihnen haben wir jede dieser Veränderungen gemeistert.',
  'Dafür danken wir Ihnen von Herzen: für Ihr Vertrauen, Ihre Geduld und für jeden Abend, den Sie mit uns vor ' +
    'der großen Leinwand verbracht haben.',
  'Wir wünschen Ihnen und Ihren Liebsten frohe Weihnachten und einen guten Start ins neue Jahr. Auch im ' +
    'kommenden Jahr bleiben wir Ihr verlässlicher Partner für unvergessliche Kinomomente.',
];
