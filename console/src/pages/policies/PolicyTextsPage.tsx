/*
 * Lets staff edit the store's policy texts, one tab for each policy, with a live preview under the
 * editor. The page holds the index of the open tab and gives that policy to a form, which loads
 * its text through the query cache. Saving writes the API's reply back to the same cache entry,
 * and that in turn renews the form.
 */
import { Box, Card, CardContent, Tab, Tabs, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Form, Loading, SaveButton, Title, useNotify } from 'react-admin';
import { useWatch } from 'react-hook-form';
import { FormDraft } from '../../common/FormDraft';
import { HtmlPreview } from '../../common/HtmlPreview';
import { request } from '../../data/client';
import { EditPolicyTextDocument, PolicyTextDocument } from '../../graphql/documents';
import type { PolicyKind } from '../../graphql/generated/graphql';
import { DescriptionInput } from '../products/DescriptionInput';

const policies: { kind: PolicyKind; title: string }[] = [
  { kind: 'PRIVACY', title: 'Privacy policy' },
  { kind: 'TERMS', title: 'Terms and conditions' },
];

function Preview({ title }: { title: string }) {
  // Watching the field redraws the preview at each edit, before anything is saved. The empty
  // string covers a field that has no value yet.
  const html = (useWatch({ name: 'html' }) as string | undefined) ?? '';
  return <HtmlPreview html={html} title={`${title} as shoppers see it`} />;
}

function PolicyForm({ kind, title }: { kind: PolicyKind; title: string }) {
  const notify = useNotify();
  const client = useQueryClient();
  // The kind is part of the key, so the two policies are cached apart; the save below must write
  // under this same key.
  const key = ['policyText', kind];
  const { data, error, isPending } = useQuery({
    queryKey: key,
    queryFn: () => request(PolicyTextDocument, { kind }).then((r) => r.policyText),
  });
  if (isPending) return <Loading />;
  if (error) return <Typography color="error">{error.message}</Typography>;
  const submit = async (values: Record<string, unknown>) => {
    try {
      const { editPolicyText } = await request(EditPolicyTextDocument, {
        kind,
        html: String(values.html ?? ''),
      });
      // The reply replaces the cached text, so the new "Last changed" time shows without a second
      // query.
      client.setQueryData(key, editPolicyText);
      notify(`${title} saved`, { type: 'info' });
    } catch (failure) {
      notify((failure as Error).message, { type: 'error' });
    }
  };
  // The form is keyed by the time of the last change: a save that brings a new updatedAt mounts it
  // afresh from the stored html, and 'never' serves as key until there is a first change.
  return (
    <Form key={data.updatedAt ?? 'never'} record={{ id: kind, html: data.html }} onSubmit={submit}>
      <FormDraft />
      <Typography color="text.secondary" gutterBottom>
        {data.updatedAt
          ? `Last changed ${new Date(data.updatedAt).toLocaleString()}`
          : 'Never changed'}
      </Typography>
      <DescriptionInput source="html" label={title} />
      <Preview title={title} />
      <Box sx={{ mt: 2 }}>
        <SaveButton label={`Save ${title.toLowerCase()}`} />
      </Box>
    </Form>
  );
}

export function PolicyTextsPage() {
  const [current, setCurrent] = useState(0);
  const policy = policies[current]!;
  // Keying the form by policy gives each tab its own instance, so text typed under one policy
  // can't carry over into the other's fields.
  return (
    <Card sx={{ mt: 2 }}>
      <Title title="Policy texts" />
      <Tabs value={current} onChange={(_, index: number) => setCurrent(index)} aria-label="Policy">
        {policies.map((entry) => (
          <Tab key={entry.kind} label={entry.title} />
        ))}
      </Tabs>
      <CardContent>
        <PolicyForm key={policy.kind} kind={policy.kind} title={policy.title} />
      </CardContent>
    </Card>
  );
}
