import { afterEach, describe, expect, it } from 'vitest';
import { layoutDependencies } from './box_geometry';

afterEach(() => document.body.replaceChildren());

describe('layoutDependencies', () => {
  it('is the box, its ancestors below the body and what comes before each of them, and nothing after', () => {
    document.body.innerHTML = `
      <header id="bar"></header>
      <main id="page">
        <p id="intro"></p>
        <div id="grid">
          <figure id="picture"></figure>
          <div id="card"><div id="box"></div><span id="after-box"></span></div>
          <div id="next-card"></div>
        </div>
        <footer id="strip"></footer>
      </main>`;
    const ids = layoutDependencies(document.getElementById('box')!).map((element) => element.id);
    expect(ids).toEqual(['box', 'card', 'picture', 'grid', 'intro', 'page', 'bar']);
  });
});
