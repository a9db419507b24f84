// Phones carry every screen in one bundle: the renderer is imported directly.
export { HtmlView } from './RenderedHtml';

export type { HtmlListLook, HtmlTagStyles } from './types';
