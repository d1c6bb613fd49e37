import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { isOwnClick, onFingerTap } from "./finger_tap";

/** Two tiles with a gap between them, and a card whose inner button takes only its own taps. */
function Fixture({ onTile, onCard }: { onTile: (n: number) => void; onCard: () => void }) {
  return (
    <>
      <button type="button" onClick={onFingerTap(() => onTile(1))}>
        tile 1
      </button>
      <div data-testid="gap" />
      <button type="button" onClick={onFingerTap(() => onTile(2))}>
        tile 2
      </button>
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own */}
      <div role="button" tabIndex={0} data-testid="card" onClick={onFingerTap(onCard)} onKeyDown={() => {}}>
        <span>card text</span>
        <button
          type="button"
          onClick={(e) => {
            if (isOwnClick(e)) e.stopPropagation();
          }}
        >
          buy
        </button>
      </div>
    </>
  );
}

describe("onFingerTap", () => {
  // The browser hands a press on a plain element's click to a neighbour: the press is where the finger was.
  it.each([
    ["a press on the tile itself", "tile 1", "tile 1", [1], 0],
    ["a press in the gap, handed to a tile", "gap", "tile 1", [], 0],
    ["a press on one tile, handed to the other", "tile 1", "tile 2", [], 0],
    ["a press on the card's text, handed to its button", "card text", "buy", [], 1],
    ["a press on the card's button", "buy", "buy", [], 0],
    ["a press on the card's text", "card text", "card text", [], 1],
  ])("%s", (_case, pressOn, clickOn, tiles, cards) => {
    const onTile = vi.fn();
    const onCard = vi.fn();
    render(<Fixture onTile={onTile} onCard={onCard} />);
    const el = (name: string) => (name === "gap" ? screen.getByTestId("gap") : screen.getByText(name));
    fireEvent.pointerDown(el(pressOn));
    fireEvent.click(el(clickOn), { detail: 1 });
    expect(onTile.mock.calls.map(([n]) => n)).toEqual(tiles);
    expect(onCard).toHaveBeenCalledTimes(cards);
  });

  it("takes a click without a press (the keyboard's, a script's) wherever the last press was", () => {
    const onTile = vi.fn();
    const onCard = vi.fn();
    render(<Fixture onTile={onTile} onCard={onCard} />);
    fireEvent.pointerDown(screen.getByTestId("gap"));
    fireEvent.click(screen.getByText("tile 2"));
    fireEvent.click(screen.getByText("buy"));
    expect(onTile).toHaveBeenCalledWith(2);
    expect(onCard).not.toHaveBeenCalled();
  });
});
