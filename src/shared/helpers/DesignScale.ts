/**
 * Scaling of the 360 x 800 design to the screen: widths follow the screen width, heights the
 * screen height, radii and square sizes the smaller of the two factors, text the width factor.
 *
 * Views in TypeScript call `w`, `h`, `r`, `sp`; CSS Modules use the custom properties that
 * `applyToDocument` sets on the root element, e.g. `width: calc(var(--dw) * 16)`.
 */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

/** Widest frame the app draws in; a desktop browser shows a phone-sized column. */
export const MAX_FRAME_WIDTH = 520;

export interface ScreenSize {
  width: number;
  height: number;
}

export interface ScaleFactors {
  width: number;
  height: number;
  radius: number;
  text: number;
}

type ScaleListener = (factors: ScaleFactors) => void;

export function scaleFactors(size: ScreenSize): ScaleFactors {
  const width = size.width > 0 ? size.width / DESIGN_WIDTH : 1;
  const height = size.height > 0 ? size.height / DESIGN_HEIGHT : 1;
  return { width, height, radius: Math.min(width, height), text: width };
}

class DesignScaleState {
  private _size: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private _factors: ScaleFactors = scaleFactors(this._size);
  private readonly listeners = new Set<ScaleListener>();

  get size(): ScreenSize {
    return this._size;
  }

  get factors(): ScaleFactors {
    return this._factors;
  }

  setScreenSize(size: ScreenSize): void {
    if (size.width === this._size.width && size.height === this._size.height) return;
    this._size = { ...size };
    this._factors = scaleFactors(size);
    for (const listener of [...this.listeners]) listener(this._factors);
  }

  subscribe(listener: ScaleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const DesignScale = new DesignScaleState();

/** Design width `n` in CSS pixels. */
export const w = (n: number): number => n * DesignScale.factors.width;
/** Design height `n` in CSS pixels. */
export const h = (n: number): number => n * DesignScale.factors.height;
/** Radius or square size `n` in CSS pixels. */
export const r = (n: number): number => n * DesignScale.factors.radius;
/** Font size `n` in CSS pixels. */
export const sp = (n: number): number => n * DesignScale.factors.text;

/** The custom properties CSS Modules scale with (values carry the px unit). */
export function scaleCssProperties(factors: ScaleFactors): Record<string, string> {
  return {
    '--dw': `${factors.width}px`,
    '--dh': `${factors.height}px`,
    '--dr': `${factors.radius}px`,
    '--dsp': `${factors.text}px`,
  };
}

/** Windows this much wider than tall are not a phone held upright. */
const PHONE_ASPECT_LIMIT = 0.6;

/**
 * The app frame for a window: full height; on a window wider than a phone the column keeps the
 * design's proportions, so icons and the power button grow with the text, never apart from it.
 */
export function frameSizeFor(windowWidth: number, windowHeight: number): ScreenSize {
  let width = Math.min(windowWidth, MAX_FRAME_WIDTH);
  if (windowHeight > 0 && windowWidth > windowHeight * PHONE_ASPECT_LIMIT) {
    const designShaped = (windowHeight * DESIGN_WIDTH) / DESIGN_HEIGHT;
    width = Math.min(width, Math.max(DESIGN_WIDTH, designShaped));
  }
  return { width, height: windowHeight };
}

/**
 * Keeps the scale in step with the window and writes the custom properties on `root`.
 * Returns the function that stops following the window.
 */
export function followWindow(win: Window, root: HTMLElement = win.document.documentElement) {
  const apply = () => {
    DesignScale.setScreenSize(frameSizeFor(win.innerWidth, win.innerHeight));
    for (const [name, value] of Object.entries(scaleCssProperties(DesignScale.factors))) {
      root.style.setProperty(name, value);
    }
    root.style.setProperty('--frame-width', `${DesignScale.size.width}px`);
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}
