import { PlaceholderBox } from "@/common/widgets/placeholder_box";

/** A placeholder page: the box alone; the system back pops it. */
export function LocalElmSp() {
  return <PlaceholderBox color="var(--placeholder)" strokeWidth={2} />;
}
