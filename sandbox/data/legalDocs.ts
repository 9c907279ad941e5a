// The legal documents of the sample cinemas, by target ("legal." + target): whole HTML documents.

const document = (title: string, body: string) =>
  `<!DOCTYPE html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${title}</h1>
${body}
</body>
</html>
`;

/**
 * Keys may contain a dot themselves: "legal.termsofuse.loyalty" belongs to 'termsofuse.loyalty',
 * so a lookup has to cut off only the leading "legal." and not split at the last dot. The texts
 * are built once, when the module loads. Title and body go into the page as they are, so they must
 * already be valid HTML; the title appears both in the head and as the heading. A target not
 * listed here yields undefined.
 */
export const sampleLegalDocs: Readonly<Record<string, string>> = {
  termsofuse: document(
    'Nutzungsbedingungen',
    '<p>Tickets gelten nur für die gebuchte Vorstellung. Die Sandbox verkauft nichts wirklich.</p>',
  ),
  imprint: document(
    'Impressum',
    '<p>Sandbox Lichtspiele GmbH, Ringstraße 1, 50667 Köln.</p><p>Vertreten durch die Geschäftsführung der Sandbox.</p>',
  ),
  privacypolicy: document(
    'Datenschutzerklärung',
    '<p>Die Sandbox speichert nur, was die Tests von ihr lesen, und vergisst es beim Zurücksetzen.</p>',
  ),
  'termsofuse.loyalty': document(
    'Teilnahmebedingungen Bonusprogramm',
    '<p>Punkte gibt es für jedes Ticket; sie verfallen nie, denn die Sandbox vergisst sie vorher.</p>',
  ),
  'privacypolicy.loyalty': document(
    'Datenschutz Bonusprogramm',
    '<p>Für das Bonusprogramm speichert die Sandbox die Kundennummer und die gesammelten Punkte.</p>',
  ),
};
