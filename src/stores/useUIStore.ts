/*
 * Keeps which overlays are open, with the options each was opened with, and the state of the tab
 * bar's mask. Each slice nests its actions beside its data, and the side bar, context menu and
 * modal share `show` and `close`, which edit an entry of the draft in place. The hooks at the end
 * each observe one slice, so a change in one does not redraw the users of another.
 */
import type { ProjectNode } from '@/domain/composeProjects';

import { getCreateImmerStore } from './factories';
import { useShallowSelector } from './useShallowSelector';

/**
 * `options` is undefined when none were given and null after a close; `never` marks an overlay
 * that takes none.
 */
type OverlayEntry<Options> = { open: boolean; options?: Options | null };

type ContextMenuOptions = {
  /** The pressed icon's rectangle in window coordinates. */
  frame: { x: number; y: number; width: number; height: number };
  project: ProjectNode;
};

type PermissionModalOptions = { title: string; desc: string };

type UIStoreState = {
  sideBar: {
    sideBars: { openSwitchSpace: OverlayEntry<never> };
    openSideBar(name: 'openSwitchSpace'): void;
    closeSideBar(name: 'openSwitchSpace'): void;
  };
  context: {
    contexts: { openProject: OverlayEntry<ContextMenuOptions> };
    openContext(name: 'openProject', options: ContextMenuOptions): void;
    closeContext(name: 'openProject'): void;
  };
  modal: {
    modals: { openModal: OverlayEntry<PermissionModalOptions> };
    /**
     * The options may be left out, so whoever draws the modal has to cope with a missing title and
     * text.
     */
    openModal(name: 'openModal', options?: PermissionModalOptions): void;
    closeModal(name: 'openModal'): void;
  };
  tabbarMask: {
    open: boolean;
    maskColor?: string;
    toggleTabbarMask(open: boolean, maskColor?: string): void;
  };
};

// An unknown name has no entry to change, so its update throws and leaves the state as it was.
function show<Options>(entry: OverlayEntry<Options>, options?: Options) {
  entry.open = true;
  // Assigned even when undefined, so that options from an earlier opening do not show up again.
  entry.options = options;
}

function close(entry: OverlayEntry<unknown>) {
  entry.open = false;
  // Drops the reference as well, so a closed context menu does not hold on to its project.
  entry.options = null;
}

export const useUIStore = getCreateImmerStore<UIStoreState>((set) => ({
  sideBar: {
    sideBars: { openSwitchSpace: { open: false } },
    openSideBar: (name) => set(({ sideBar }) => show(sideBar.sideBars[name])),
    closeSideBar: (name) => set(({ sideBar }) => close(sideBar.sideBars[name])),
  },
  context: {
    contexts: { openProject: { open: false } },
    openContext: (name, options) => set(({ context }) => show(context.contexts[name], options)),
    closeContext: (name) => set(({ context }) => close(context.contexts[name])),
  },
  modal: {
    modals: { openModal: { open: false } },
    openModal: (name, options) => set(({ modal }) => show(modal.modals[name], options)),
    closeModal: (name) => set(({ modal }) => close(modal.modals[name])),
  },
  tabbarMask: {
    open: false,
    // `void` discards the object that `Object.assign` returns, because Immer rejects an update
    // that both changes its draft and returns another value. Leaving out `maskColor` clears the
    // earlier colour.
    toggleTabbarMask: (open, maskColor) =>
      set(({ tabbarMask }) => void Object.assign(tabbarMask, { open, maskColor })),
  },
}));

/**
 * An opening or a closing replaces the `sideBars` record, which is what redraws the component; the
 * actions keep their identity.
 */
export const useUiSideBar = () =>
  useShallowSelector(useUIStore, {
    sideBars: ({ sideBar }) => sideBar.sideBars,
    openSideBar: ({ sideBar }) => sideBar.openSideBar,
    closeSideBar: ({ sideBar }) => sideBar.closeSideBar,
  });

export const useUiContext = () =>
  useShallowSelector(useUIStore, {
    contexts: ({ context }) => context.contexts,
    openContext: ({ context }) => context.openContext,
    closeContext: ({ context }) => context.closeContext,
  });

export const useUiModal = () =>
  useShallowSelector(useUIStore, {
    modals: ({ modal }) => modal.modals,
    openModal: ({ modal }) => modal.openModal,
    closeModal: ({ modal }) => modal.closeModal,
  });

export const useUiTabbarMask = () =>
  useShallowSelector(useUIStore, {
    open: ({ tabbarMask }) => tabbarMask.open,
    maskColor: ({ tabbarMask }) => tabbarMask.maskColor,
    toggleTabbarMask: ({ tabbarMask }) => tabbarMask.toggleTabbarMask,
  });
