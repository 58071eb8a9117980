// The banner and native ads, a chunk of their own: their views ask for them after the first frame.
export { TestBannerAd } from './test_banner_ad';
export { TestNativeAd } from './test_native_ad';
