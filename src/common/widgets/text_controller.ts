/** The text of one field, owned by the page's state; typing does not rebuild the page. */
export class TextController {
  constructor(public text = "") {}
}
