import { type ComponentType, useEffect, useState } from "react";
import { afterNextPaint } from "./common/utils/after_paint";
import { LanuchBlank } from "./pages/aLanuch/lanuch_blank";
import { beginLaunchWait } from "./pages/aLanuch/launch_wait";

/**
 * The start screen: the launch page drawn by the start chunk alone (React and this file), and its
 * wait begun. Once that frame is on screen the rest of the app is run and takes over; the first page
 * of its stack is the same blank page, which carries the wait on.
 */
export function Boot({ load }: { load: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    beginLaunchWait();
    let live = true;
    const cancel = afterNextPaint(() => {
      void load().then((app) => {
        if (live) setApp(() => app);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [load]);
  if (App) return <App />;
  return (
    <div className="app-frame">
      <LanuchBlank />
    </div>
  );
}
