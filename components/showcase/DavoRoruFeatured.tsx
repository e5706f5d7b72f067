/*
 * A showcase slide that promotes tipping competitions, with two buttons whose routes depend on
 * whether a user is signed in. The outer component reads the user from the store and adds the
 * frame; the content takes the user as a prop and draws no frame, so it has to be placed inside
 * one.
 */
import { useRouter, type Href } from 'expo-router';

import { appRoutes } from '@/core/routes';
import { useUserStore, type UserRecord } from '@/core/userStore';

import { PromoBlock, PromoButtons, SlideFrame, SlideLogo } from './SlideParts';

/** Where the two buttons lead: the tipping screens for a member, the tipping home otherwise. */
export function tippingTargets(user: UserRecord | null): { create: Href; join: Href } {
  // Both buttons share one target here, so a visitor without an account never lands on the create
  // or join screens from this slide.
  if (user === null) return { create: appRoutes.DAVORORU, join: appRoutes.DAVORORU };
  return { create: appRoutes.CREATE_COMPS as Href, join: appRoutes.JOIN_COMPS as Href };
}

export function DavoRoruFeaturedContent({ user }: { user: UserRecord | null }) {
  const router = useRouter();
  const targets = tippingTargets(user);
  return (
    <>
      <SlideLogo name="DAVORORU_LOGO" label="DavoRoru" />
      <PromoBlock
        picture="TIP_CUP"
        title="The Home of Sports Tipping Competitions"
        lead="Create your"
        highlight="own tipping competition"
        rest="with friends or join Orvane Tipping Competitions for your chance to win prizes."
      />
      <PromoButtons
        onCreate={() => router.push(targets.create)}
        onJoin={() => router.push(targets.join)}
      />
    </>
  );
}

export function DavoRoruFeatured() {
  // Selecting only `user` redraws the slide on sign-in or sign-out, which also refreshes the
  // button targets.
  const user = useUserStore((state) => state.user);
  return (
    <SlideFrame background="OTHER_MOB_BG" testID="davororu-featured">
      <DavoRoruFeaturedContent user={user} />
    </SlideFrame>
  );
}
