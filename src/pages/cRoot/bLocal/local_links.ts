import { useNavigator } from "@/common/routers/page_state";
import type { HasNavigator } from "@/common/widgets/page_actions";

/** The tap of a sample product card: the detail page, without a product record. */
export function openProductDetail(ctx: HasNavigator): void {
  ctx.navigator.push("/productDetail");
}

/** Where a promotion page's search bar leads: the local offer search page, on the page's own stack. */
export function useOpenLocalSearch(): () => void {
  const navigator = useNavigator();
  return () => navigator.push("/mtJdSearch");
}
