import { observable, runInAction } from "mobx";

/**
 * The text of one field, owned by the page's state. Typing does not rebuild the page; a field
 * shows the controller's text again when something else sets it (a clear button).
 */
export class TextController {
  private readonly box = observable.box("");

  constructor(text = "") {
    this.box.set(text);
  }

  get text(): string {
    return this.box.get();
  }

  set text(value: string) {
    runInAction(() => this.box.set(value));
  }
}
