import type { MessageModel } from '../../domain/conversation/message_model';

/** The bubble's text box at the design width: 393 px less 60 + 12 px beside it, 24 px inside, 35 px for the time. */
const TEXT_WIDTH = 393 - 72 - 24 - 35;
const LINE_HEIGHT = 20;
/** Padding and the room for the time around the text; the company's bubbles add a border of 1 px. */
const BUBBLE_FRAME = 28;
const BORDER = 2;
const FILE_ROW = 22;
const FILE_GAP = 4;
/** An average character of the bubble's font, for where text cannot be measured. */
const AVERAGE_CHARACTER = 9;

let context: CanvasRenderingContext2D | null | undefined;

function measurer(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (context !== null) {
      // The font a bubble's text is drawn in, read once from a bubble of its own outside the screen.
      const probe = document.createElement('div');
      probe.className = 'qmb-bubble';
      probe.style.position = 'absolute';
      probe.style.visibility = 'hidden';
      document.body.append(probe);
      const style = getComputedStyle(probe);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily || 'sans-serif'}`;
      probe.remove();
    }
  } catch {
    context = null;
  }
  return context;
}

/** Lines a text takes when its words are wrapped at the text box's width (a word longer than a line is broken). */
export function wrappedLines(text: string, width: (part: string) => number): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let used = 0;
    for (const word of paragraph.split(' ')) {
      const wordWidth = width(word);
      const spaced = used === 0 ? wordWidth : used + width(' ') + wordWidth;
      if (spaced <= TEXT_WIDTH) {
        used = spaced;
        continue;
      }
      if (used > 0) lines += 1;
      lines += Math.max(0, Math.ceil(wordWidth / TEXT_WIDTH) - 1);
      used = wordWidth % TEXT_WIDTH || (wordWidth > 0 ? TEXT_WIDTH : 0);
    }
  }
  return lines;
}

const heights = new WeakMap<MessageModel, number>();

/**
 * The height a bubble will measure at the design size, without drawing it: a windowed list whose rows measure
 * otherwise works every row's offset out again, which in a long conversation costs frames.
 */
export function bubbleHeight(message: MessageModel): number {
  const known = heights.get(message);
  if (known !== undefined) return known;
  const frame = BUBBLE_FRAME + (message.isCustomer ? 0 : BORDER);
  let height: number;
  if (message.files.length > 0) {
    height = frame + message.files.length * FILE_ROW + (message.files.length - 1) * FILE_GAP;
  } else {
    const ctx = measurer();
    // Measured a little wide: a line the browser would just fit is rarer than one it would just break.
    const width =
      ctx === null
        ? (part: string) => part.length * AVERAGE_CHARACTER
        : (part: string) => ctx.measureText(part).width * 1.03;
    height = frame + Math.max(1, wrappedLines(message.message, width)) * LINE_HEIGHT;
  }
  heights.set(message, height);
  return height;
}
