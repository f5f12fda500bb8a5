import type { ProjectInfo } from '@/domain/records';
import { fetchUpdateProject, type BasicsUpdate } from '@/services/api';
import { getCreateImmerStore } from '@/stores/factories';
import { toast } from '@/stores/handles';

/**
 * What is known of one project's sharing. Edits lie over the records until the server confirms
 * them, so a failed edit is undone by simply dropping it. It outlives the sheet, as updates do.
 */
type Ledger = {
  /** The record as last changed in the sheet: the start value of the next opening. */
  cached?: ProjectInfo;
  /** The server's answer, kept for this opening only. */
  fetched?: ProjectInfo;
  /** Edits confirmed during this opening, which the server's answer may be older than. */
  confirmed?: ProjectInfo;
  pending: BasicsUpdate[];
};

const UNTOUCHED: Ledger = { pending: [] };

const useLedgers = getCreateImmerStore(() => ({ byCid: new Map<string, Ledger>() }));

function change(cid: string, changesOf: (ledger: Ledger) => Partial<Ledger>) {
  useLedgers.setState(({ byCid }) => {
    const ledger = byCid.get(cid) ?? UNTOUCHED;
    return { byCid: new Map(byCid).set(cid, { ...ledger, ...changesOf(ledger) }) };
  });
}

const confirmedIn = (ledger: Ledger, project?: ProjectInfo) => ({
  ...(ledger.fetched ?? ledger.cached ?? project),
  ...ledger.confirmed,
});

export function useShownRecord(project: ProjectInfo | undefined): ProjectInfo {
  const ledger = useLedgers(({ byCid }) => byCid.get(project?.cid ?? '')) ?? UNTOUCHED;
  return Object.assign(confirmedIn(ledger, project), ...ledger.pending);
}

export const beginOpening = (cid: string) =>
  change(cid, () => ({ fetched: undefined, confirmed: undefined }));

export const setFetched = (cid: string, fetched: ProjectInfo) => change(cid, () => ({ fetched }));

function confirm({ cached, confirmed, pending }: Ledger, edit: BasicsUpdate): Partial<Ledger> {
  const place = pending.indexOf(edit);
  // A later edit of the same field was confirmed first.
  if (place < 0) return {};
  const isSameField = (other: BasicsUpdate) => Object.keys(other).some((field) => field in edit);
  return {
    cached: { ...cached, ...edit },
    confirmed: { ...confirmed, ...edit },
    pending: pending.filter((other, index) => index > place || !isSameField(other)),
  };
}

/** Shows the edit at once and sends it; edits do not wait for each other. */
export async function editSharing(project: ProjectInfo | undefined, edit: BasicsUpdate) {
  const cid = project?.cid;
  if (!cid) return;
  change(cid, (ledger) => ({
    cached: confirmedIn(ledger, project),
    pending: [...ledger.pending, edit],
  }));

  if (await fetchUpdateProject({ projectCid: cid, updateInfo: edit })) {
    change(cid, (ledger) => confirm(ledger, edit));
  } else {
    change(cid, ({ pending }) => ({ pending: pending.filter((other) => other !== edit) }));
    toast.showToast({ message: '设置失败，请重试', type: 'fail' });
  }
}
