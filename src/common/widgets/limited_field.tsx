import { observer } from "mobx-react-lite";
import { type ChangeEvent, type KeyboardEvent, type RefObject, useEffect, useRef, useState } from "react";
import { afterPress, watchPresses } from "./after_press";
import styles from "./limited_field.module.css";
import { echoFieldText } from "./page_actions";
import type { TextController } from "./text_controller";

export interface FieldRule {
  /** Keep only 0 to 9 (typed or pasted), before the limit applies. */
  digitsOnly?: boolean;
  /** Most characters; a character is what the reader sees as one (a family emoji counts once). */
  limit?: number;
}

// Made on first use: building a segmenter loads the break rules, which costs a page's first open
// tens of milliseconds on a slow phone if it happens as the page's code loads.
let segmenter: Intl.Segmenter | null | undefined;

/** The text's characters as a reader sees them, so a limit never cuts one in half. */
export function characters(text: string): string[] {
  if (text === "") return [];
  segmenter ??=
    typeof Intl !== "undefined" && "Segmenter" in Intl
      ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
      : null;
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

export function characterCount(text: string): number {
  return characters(text).length;
}

/**
 * Code points refused at the limit, at one caret position of one text: an emoji that arrives a code
 * point at a time (a joiner, then the next person) is one character, refused whole.
 */
export interface Refused {
  before: string;
  at: number;
  text: string;
}

/** Where an edit from `before` to `after` inserted, and what it inserted and removed. */
function editOf(before: string, after: string) {
  let at = 0;
  while (at < before.length && at < after.length && before[at] === after[at]) at++;
  let tail = 0;
  while (
    tail < before.length - at &&
    tail < after.length - at &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail++;
  return { at, inserted: after.slice(at, after.length - tail), removed: before.length - at - tail };
}

/**
 * The text a field keeps after an edit from `before` to `typed`: digits filtered first, then the
 * limit. Typing at the limit is refused (the old text stays), and so is the rest of a character
 * whose first code points were refused there (`refused` says which); a longer paste is cut to the
 * limit.
 */
export function limitEdit(
  before: string,
  typed: string,
  rule: FieldRule,
  collapsed = true,
  refused?: Refused,
): { text: string; refused?: Refused } {
  const filtered = rule.digitsOnly ? typed.replace(/[^0-9]/g, "") : typed;
  if (rule.limit === undefined) return { text: filtered };
  const atLimit = collapsed && characterCount(before) >= rule.limit;
  const { at, inserted, removed } = editOf(before, filtered);
  if (atLimit && removed === 0 && refused && refused.before === before && refused.at === at) {
    const text = refused.text + inserted;
    const whole = before.slice(0, at) + text + before.slice(at);
    if (characterCount(whole) > rule.limit) return { text: before, refused: { before, at, text } };
  }
  const chars = characters(filtered);
  if (chars.length <= rule.limit) return { text: filtered };
  if (atLimit) return { text: before, refused: { before, at, text: inserted } };
  return { text: chars.slice(0, rule.limit).join("") };
}

export function fieldText(before: string, typed: string, rule: FieldRule, collapsed = true): string {
  return limitEdit(before, typed, rule, collapsed).text;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface LimitedFieldProps {
  controller: TextController;
  hint: string;
  rule?: FieldRule;
  /** Several lines; `rows` lines high. */
  multiline?: boolean;
  rows?: number;
  /** Shows "n/limit" under the text, 12 grey at the right end of a column that holds the field. */
  counter?: boolean;
  masked?: boolean;
  digits?: boolean;
  /** The on-screen keyboard to show, when `digits` does not say it (a price: "decimal"). */
  inputMode?: "text" | "numeric" | "decimal";
  /**
   * The keyboard's action key; it ends editing. "enter" is a multi-line field's return key, which
   * breaks the line; a multi-line field given "search" or "done" ends editing on it instead.
   */
  enterKey?: "search" | "done" | "enter";
  /** Runs on the action key, after the field has let go of the focus. */
  onSubmit?: () => void;
  /** Focus and blur; a blur caused by a press elsewhere is told after that press's click. */
  onFocusChange?: (focused: boolean) => void;
  onText?: (text: string) => void;
  autoCorrect?: boolean;
  className?: string;
}

/**
 * A text field with its filter and limit. It keeps its own text (typing re-renders only the field)
 * and echoes every accepted text into its controller; a composing input method is left alone until
 * its composition ends.
 */
export const LimitedField = observer(function LimitedField({
  controller,
  hint,
  rule = {},
  multiline = false,
  rows,
  counter = false,
  masked = false,
  digits = false,
  inputMode,
  enterKey,
  onSubmit,
  onFocusChange,
  onText,
  autoCorrect = false,
  className,
}: LimitedFieldProps) {
  const [text, setText] = useState(controller.text);
  const field = useRef<FieldElement>(null);
  // Whether the selection was a bare caret just before the edit: only then is typing at the limit refused.
  const collapsed = useRef(true);
  const composing = useRef(false);
  const refused = useRef<Refused | undefined>(undefined);

  // The controller may be set from outside (a clear button): the field then shows what it holds.
  const held = controller.text;
  useEffect(() => {
    if (!composing.current) setText(held);
  }, [held]);

  useEffect(() => {
    const el = field.current;
    if (!el) return;
    const before = () => {
      collapsed.current = el.selectionStart === el.selectionEnd;
    };
    el.addEventListener("beforeinput", before);
    return () => el.removeEventListener("beforeinput", before);
  }, []);

  const accept = (typed: string) => {
    const edit = limitEdit(controller.text, typed, rule, collapsed.current, refused.current);
    const next = edit.text;
    collapsed.current = true;
    refused.current = edit.refused;
    // The field shows the old text again once this handler is done; the caret stays where the
    // refused text was typed, so the rest of it is refused there too.
    const el = field.current;
    const at = edit.refused?.at;
    if (el && at !== undefined && document.activeElement === el)
      queueMicrotask(() => el.setSelectionRange(at, at));
    setText(next);
    echoFieldText(controller, next);
    onText?.(next);
  };

  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    const breaksLine = multiline && (enterKey === undefined || enterKey === "enter");
    if (breaksLine || e.key !== "Enter" || e.nativeEvent.isComposing) return;
    e.preventDefault();
    e.currentTarget.blur();
    onSubmit?.();
  };

  const common = {
    className,
    placeholder: hint,
    "aria-label": hint,
    value: text,
    enterKeyHint: enterKey ?? "search",
    autoCorrect: autoCorrect ? "on" : "off",
    spellCheck: autoCorrect,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      composing.current = false;
      accept(e.currentTarget.value);
    },
    onChange: (e: ChangeEvent<FieldElement>) => {
      if (composing.current) setText(e.target.value);
      else accept(e.target.value);
    },
    onKeyDown,
    onFocus: () => {
      watchPresses();
      onFocusChange?.(true);
    },
    // A press on another control takes the focus: its click comes first.
    onBlur: () => {
      if (onFocusChange) afterPress(() => onFocusChange(false));
    },
  } as const;

  const input = multiline ? (
    <textarea ref={field as RefObject<HTMLTextAreaElement>} rows={rows} {...common} />
  ) : (
    <input
      ref={field as RefObject<HTMLInputElement>}
      type={masked ? "password" : "text"}
      inputMode={inputMode ?? (digits ? "numeric" : "text")}
      autoComplete={masked ? "new-password" : "off"}
      {...common}
    />
  );
  if (!counter) return input;
  return (
    <>
      {input}
      <span className={styles.counter} data-testid="field-counter">
        {`${characterCount(text)}/${rule.limit ?? 0}`}
      </span>
    </>
  );
});
