/*
 * Holds the pieces that project cells are built from, along with the props that the list passes to
 * a cell. Each piece takes the project node and works out its own fallback: a name, an icon, or
 * nothing at all. A cell works out the kind with shownKind and hands it to IconBox, which does not
 * derive it.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { LockBadgeIcon, PFolderIcon, PROJECT_ICON_MAP, ShareIcon } from '@/components/icons';
import { AUTO_SCALE } from '@/constants/layout';
import type { ProjectNode } from '@/domain/composeProjects';
import { isProjectType, PROJECT_TYPE } from '@/domain/projectKinds';
import { formatDateTimeAgo } from '@/domain/time';
import { useProject } from '@/hooks/useProject';

const ICON_SIZE = AUTO_SCALE(50);

export type CellProps = {
  item: ProjectNode;
  style?: ViewStyle;
  onPress: (item: ProjectNode) => void;
};

/**
 * An empty name gets the fallback too, which ?? would let through.
 */
export const nameOf = (item: ProjectNode) => item.name || '未命名';

/** The kind whose icon a row or card shows. */
export function shownKind({ type, is_sclib }: ProjectNode): string {
  // The first test looks at the raw type, so a node without a type shows as v8 even when is_sclib
  // is set.
  return type === PROJECT_TYPE.v8 && is_sclib ? PROJECT_TYPE.protoSclib : type || PROJECT_TYPE.v8;
}

type IconBoxProps = { item: ProjectNode; kind: string; ref?: Ref<View> };

export function IconBox({ item, kind, ref }: IconBoxProps) {
  // A kind that is unknown, or known but without an icon, is drawn as v8.
  const drawIcon =
    (isProjectType(kind) && PROJECT_ICON_MAP[kind]) || PROJECT_ICON_MAP[PROJECT_TYPE.v8];
  // Android may flatten a plain layout view away; collapsable={false} keeps a native view for the
  // ref.
  return (
    <View ref={ref} collapsable={false}>
      {item.isFolder ? <PFolderIcon size={ICON_SIZE} /> : drawIcon?.(undefined, ICON_SIZE)}
      {item.archived && (
        <View aria-label="已锁定" style={styles.lock}>
          <LockBadgeIcon size={AUTO_SCALE(16)} />
        </View>
      )}
    </View>
  );
}

export function TimeLine({ item, style }: { item: ProjectNode; style: TextStyle }) {
  // Without a time there is no line, rather than a lone suffix.
  const ago = formatDateTimeAgo(item.updated_at);
  return ago ? <Text numberOfLines={1} style={style}>{`${ago}修改`}</Text> : null;
}

type ShareButtonProps = { item: ProjectNode; size: number; style?: ViewStyle };

/** Stands beside the cell's own button, not inside it, where a screen reader could not reach it. */
export function ShareButton({ item, ...props }: ShareButtonProps) {
  // The hook has to run before the folder check, since hooks may not be skipped between renders.
  const { openProjectShare } = useProject();
  if (item.isFolder) return null;
  return (
    <IconButton
      {...props}
      icon={ShareIcon}
      label={`分享${nameOf(item)}`}
      onPress={() => openProjectShare(item)}
    />
  );
}

const styles = StyleSheet.create({
  lock: { position: 'absolute', right: AUTO_SCALE(6), bottom: AUTO_SCALE(6) },
});
