/*
 * Chooses the preview for the project named in the route. The project arrives as JSON text, is
 * parsed once for each text, and its type decides between the two preview components. A text that
 * cannot be read renders nothing, is logged and leads back to the home screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';

import { PROJECT_TYPE } from '@/domain/projectKinds';
import { readProjectInfo } from '@/domain/records';
import { redactError, redactSecrets } from '@/domain/redact';
import { useRouteParam } from '@/hooks/useRouteParam';
import { returnToHome } from '@/utils/navigation';

import { ProtoPreview } from './ProtoPreview';
import { VexaPreview } from './VexaPreview';

function parseProject(json: string) {
  try {
    const value: unknown = JSON.parse(json);
    // The text `null` is valid JSON, so without this check it would not count as a parse failure.
    if (value === null) throw new TypeError('The record is null');
    return { project: readProjectInfo(value) ?? {} };
  } catch (error) {
    return { error };
  }
}

export function Preview() {
  const json = useRouteParam('project') ?? '{}';
  const url = useRouteParam('url') ?? '';
  // The memo also keeps `error` the same object between renders. A new one each time would make
  // the effect below log and navigate again.
  const { project, error } = useMemo(() => parseProject(json), [json]);

  useEffect(() => {
    if (!error) return;
    console.error('❌ 解析项目参数失败:', redactError(error));
    console.error('原始参数:', redactSecrets(json));
    returnToHome();
  }, [error, json]);

  if (!project) return null;
  if (project.type === PROJECT_TYPE.vexa) return <VexaPreview project={project} url={url} />;
  return (
    <>
      <StatusBar hidden style="dark" />
      <ProtoPreview project={project} url={url} />
    </>
  );
}
