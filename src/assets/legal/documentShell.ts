/** The head every shipped legal document starts with: its own look, no outside resources. */
const STYLE = `
    h1, h2, h3 { font-family: 'Barlow Condensed SemiBold', sans-serif; }
    h1 { font-size: 28pt; }
    h2 { font-size: 18pt; margin: 15px 0; }
    h3 { font-size: 14pt; }
    p, li { font-family: 'Roboto', sans-serif; font-size: 11pt; }
    a { color: #000; }
    .warning { color: red; text-align: center; font-size: 28pt; }`;

/** A complete HTML document around `body`. */
export function legalDocument(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${title}</title>
    <style>${STYLE}
    </style>
  </head>
  <body>
${body}
  </body>
</html>
`;
}

/** One numbered section of a long document. */
export const section = (heading: string, ...paragraphs: string[]) =>
  `<h2>${heading}</h2>\n${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}`;
