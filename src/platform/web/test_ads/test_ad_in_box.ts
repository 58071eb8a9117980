import type { AdError } from '../../mobile_ads';
import { loadTestAdViews, requestTestAd, type TestAdViews } from './ad_requests';
import type { TestAdFormat, TestAdKnobs } from './knobs';
import type { DrawnAd } from './test_ad_views';

interface LoadListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
}

/** An ad drawn inside a box of the page: it loads as the knobs say, shows once loaded and goes when disposed. */
export abstract class TestAdInBox {
  protected loaded = false;
  private cancelRequest = (): void => {};
  private box: HTMLElement | null = null;
  private drawn: DrawnAd | null = null;

  protected constructor(
    private readonly format: TestAdFormat,
    private readonly knobs: TestAdKnobs,
    private readonly loadListener: LoadListener,
  ) {}

  load(): void {
    this.cancelRequest();
    this.cancelRequest = requestTestAd(
      this.knobs,
      this.format,
      () => {
        this.loaded = true;
        this.loadListener.onLoaded();
        this.drawWhenReady();
      },
      (error) => this.loadListener.onFailedToLoad(error),
    );
  }

  /** Takes the ad's place, before or after it has loaded; as an ad view does, it draws nothing until then. */
  show(box: HTMLElement): void {
    this.box = box;
    this.drawWhenReady();
  }

  // The page hides a covered screen, and the ad drawn in it goes with it.
  setCovered(): void {}

  dispose(): void {
    this.cancelRequest();
    this.loaded = false;
    this.box = null;
    this.drawn?.remove();
    this.drawn = null;
  }

  protected abstract draw(views: TestAdViews, box: HTMLElement): DrawnAd;

  private drawWhenReady(): void {
    const box = this.box;
    if (!this.loaded || !box) return;
    void loadTestAdViews().then((views) => {
      if (this.box !== box || !this.loaded) return;
      this.drawn?.remove();
      this.drawn = this.draw(views, box);
    });
  }
}
