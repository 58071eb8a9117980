// Wraps one SVG drawing in a page of exactly the picture's size, with a transparent page background.
export function svgDocument(width, height, content) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; background: transparent; overflow: hidden; }
svg { display: block; }
</style></head><body>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>
</body></html>`;
}
