/*
 * Renders the two picture rows of the home page, each as its own form with its own query and save.
 * Saving a row works out the difference between the stored entries and the edited list, takes off
 * and adds entries one request at a time, then sends the final order. The query is invalidated
 * afterwards, so the form is rebuilt from what the store now holds.
 */
import { Box, Card, CardContent, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Form, Loading, SaveButton, Title, useNotify } from 'react-admin';
import { request } from '../../data/client';
import {
  AddHomePictureDocument,
  HomePicturesDocument,
  RemoveHomePictureDocument,
  ReorderHomePicturesDocument,
} from '../../graphql/documents';
import type { HomePictureKind } from '../../graphql/generated/graphql';
import { PicturesInput } from '../../pictures/PicturesInput';
import { homeRowChanges, orderedIds } from './homeRow';

/**
 * Removals go first, then additions, then the order, because an added picture has no id to be
 * ordered by until its request has answered.
 */
async function saveRow(kind: HomePictureKind, wanted: string[]) {
  const { homePictures } = await request(HomePicturesDocument, { kind });
  const changes = homeRowChanges(homePictures, wanted);
  for (const id of changes.remove) await request(RemoveHomePictureDocument, { id });
  const addedIds: string[] = [];
  for (const picture of changes.add) {
    // Awaited one by one, so the id at place n belongs to the picture at place n of `changes.add`,
    // which is how `orderedIds` finds it.
    addedIds.push((await request(AddHomePictureDocument, { kind, picture })).addHomePicture.id);
  }
  const ids = orderedIds(changes.order, addedIds);
  // An emptied row has no ids left, so there is nothing to order.
  if (ids.length > 0) await request(ReorderHomePicturesDocument, { kind, ids });
}

function HomeRow({ kind, title, hint }: { kind: HomePictureKind; title: string; hint: string }) {
  const notify = useNotify();
  const client = useQueryClient();
  const key = ['homePictures', kind];
  const { data, error, isPending } = useQuery({
    queryKey: key,
    queryFn: () => request(HomePicturesDocument, { kind }).then((r) => r.homePictures),
  });
  if (isPending) return <Loading />;
  if (error) return <Typography color="error">{error.message}</Typography>;
  const submit = async (values: Record<string, unknown>) => {
    try {
      await saveRow(kind, (values.pictures as string[]) ?? []);
      await client.invalidateQueries({ queryKey: key });
      notify(`${title} saved`, { type: 'info' });
    } catch (failure) {
      notify((failure as Error).message, { type: 'error' });
    }
  };
  // The form's key joins the entry ids, such as "1,2,3", so a saved addition, removal or reorder
  // mounts a new form with the fresh record.
  return (
    <Card variant="outlined">
      <CardContent>
        <Typography variant="h6" component="h2">
          {title}
        </Typography>
        <Typography color="text.secondary" gutterBottom>
          {hint}
        </Typography>
        <Form
          key={data.map((entry) => entry.id).join()}
          record={{ id: kind, pictures: data.map((entry) => entry.picture) }}
          onSubmit={submit}
        >
          <PicturesInput source="pictures" label={title} kind="banner" />
          <SaveButton label={`Save ${title.toLowerCase()}`} />
        </Form>
      </CardContent>
    </Card>
  );
}

export function HomePicturesPage() {
  return (
    <Box sx={{ display: 'grid', gap: 2, mt: 2 }}>
      <Title title="Home page" />
      <HomeRow
        kind="BANNER"
        title="Banners"
        hint="The carousel at the top of the app's home page, in this order."
      />
      <HomeRow
        kind="OFFER"
        title="Offer pictures"
        hint="The pictures below the product sections, in this order."
      />
    </Box>
  );
}
