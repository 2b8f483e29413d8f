/*
 * Shows one marketplace item and the actions open to the person viewing it. The id in the route
 * goes to useProductDetail, and its result feeds the pictures, texts and attribute rows. Until a
 * load succeeds that result is EMPTY_DETAIL, so the page is drawn at once with blank texts and
 * needs no loading branch. Comparing the signed-in user's id with the item's owner picks one of
 * two pairs of buttons. A handler placed in the navigation options turns on local state, which
 * mounts the share sheet over the page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { ContentRouteOptions } from '../../core/navigation/ContentRouteOptions';
import { userState } from '../../core/state/userState';
import type { MarketplaceParamList } from '../routes';
import { ProductService } from '../services/ProductService';
import { productStyles, styles } from './DetailsVendreStyles';
import { PictureSlider } from './PictureSlider';
import { ShareReportModal } from './ShareReportModal';
import { useProductDetail } from './useProductDetail';

type Props = NativeStackScreenProps<MarketplaceParamList, 'DetailsVendre'>;

/**
 * An undefined list counts as empty and gives '', so the attribute rows can be built before any
 * item is loaded; ['S', 'M'] gives "S, M".
 */
const joined = (list: string[] | undefined) => (list ?? []).join(', ');

/** The signed-in user's id as the back end gives it in the profile; compared strictly with the item's owner. */
function currentUid(): unknown {
  // The cast describes the single field read here. Without a profile the result is undefined,
  // which does not equal the numeric owner id 0 of the empty detail.
  return (userState.userMe.profile as { uid?: unknown } | undefined)?.uid;
}

/**
 * Half of a two-button row: the outer view takes an equal share of the width and the icon passed
 * as children follows the text. The spoken label is trimmed because a caller may pad the visible
 * one, as "Acheter " does.
 */
function ActionButton({
  label,
  style,
  onPress,
  children,
}: {
  label: string;
  style: StyleProp<ViewStyle>;
  /**
   * May be left out; the press handler then calls nothing, thanks to the optional call below.
   */
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.action}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label.trim()}
        style={[styles.actionButton, style]}
        onPress={() => onPress?.()}
      >
        <Text style={styles.actionText}>{label} </Text>
        {children}
      </Pressable>
    </View>
  );
}

/** One item for sale: pictures, texts, price, the owner's or a buyer's buttons, and its attributes. */
export function DetailsVendreScreen({ navigation, route }: Props) {
  // The route may carry no parameters. An undefined id makes the hook skip the request and keep
  // the empty detail, so the price line then reads "0€".
  const detail = useProductDetail(route.params?.id);
  const [sharing, setSharing] = useState(false);

  useEffect(() => {
    // The sheet's state lives in this component, so the setter has to be handed out through the
    // options. A state setter keeps its identity between renders, so the closure cannot go stale
    // and the effect depends on navigation alone.
    const options: ContentRouteOptions = { OnRightPress: () => setSharing(true) };
    navigation.setOptions(options);
  }, [navigation]);

  // Before the item arrives ownerId is 0, so a user with another id sees the buyer's buttons
  // first; the owner's pair replaces them once the loaded owner matches.
  const isOwner = currentUid() === detail.ownerId;
  // getTitleLong is given objects, not strings, so a size fills all three fields: 'M' becomes {
  // id: 'M', size: 'M', value: 'M' }.
  const sizeLine = new ProductService().getTitleLong(
    detail.sizes.map((size) => ({ id: size, size, value: size })),
  );
  // Label and value pairs in display order. The label is also the React key of its row, so two
  // entries must not share one. An empty value still draws its row, with the right-hand side
  // blank.
  const attributes: [string, string][] = [
    ['Catégorie', joined(detail.categorie)],
    ['Taille', joined(detail.sizes)],
    ['Etat', joined(detail.etat)],
    ['Couleur', joined(detail.color)],
    ['Ajouté le', detail.date],
    ['Par', detail.author],
  ];

  // The dim layer and the share sheet come after the ScrollView and outside it: drawn later, the
  // layer lies on top, and it covers the visible screen instead of scrolling away with the
  // content. Both are mounted only while sharing is true.
  return (
    <View style={productStyles.container}>
      <ScrollView contentContainerStyle={styles.content} testID="product-detail">
        <PictureSlider images={detail.images} title={detail.resume.title} />
        <View style={styles.section}>
          <Text style={styles.description}>{detail.resume.description}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.title} accessibilityRole="header">
            {detail.resume.title}
          </Text>
          <Text style={styles.sizeLine}>{sizeLine}</Text>
          <Text style={styles.price}>{`${detail.resume.price}€`}</Text>
        </View>
        <View style={styles.twoColumns}>
          <Text style={[styles.text18, styles.column]}>Frais de port</Text>
          <Text style={[styles.text18, styles.column]}>A partir de 2,88€</Text>
        </View>
        {isOwner ? (
          <View style={styles.actions}>
            <ActionButton
              label="Modifier"
              style={styles.framed}
              onPress={() =>
                navigation.navigate('Vendre', { screen: 'DetailVendre', params: { id: detail.id } })
              }
            >
              <EvilIcons name="pencil" size={24} color="#343F4B" />
            </ActionButton>
            {/* No request deletes an item: the button opens the checkout, as the buyer's does. */}
            <ActionButton
              label="Suprimer"
              style={styles.filled}
              onPress={() => navigation.navigate('PaymentScreen')}
            >
              <EvilIcons name="trash" size={24} color="#343F4B" />
            </ActionButton>
          </View>
        ) : (
          <View style={styles.actions}>
            <ActionButton label="Envoyer un message" style={styles.framed}>
              <Ionicons name="chatbubble-outline" size={18} color="#343F4B" />
            </ActionButton>
            <ActionButton
              label="Acheter "
              style={styles.filled}
              onPress={() => navigation.navigate('PaymentScreen')}
            >
              <AntDesign name="shopping-cart" size={18} color="#343F4B" />
            </ActionButton>
          </View>
        )}
        <View style={styles.protection}>
          <Ionicons name="shield-checkmark-sharp" size={40} color="#E1332B" />
          <View style={styles.protectionTexts}>
            <Text style={styles.protectionTitle}>Protection acheteurs</Text>
            <Text style={styles.protectionLink}>En savoir plus sur notre politique de remboursement</Text>
          </View>
        </View>
        {attributes.map(([label, value]) => (
          <View key={label} style={styles.attribute} accessibilityLabel={`${label} : ${value}`}>
            <Text style={styles.attributeLabel}>{label}</Text>
            <Text style={styles.attributeValue}>{value}</Text>
          </View>
        ))}
        <Text style={styles.memberHeading} accessibilityRole="header">
          Dressing du membre
        </Text>
        <View style={styles.memberRow} />
      </ScrollView>
      {sharing ? (
        <>
          <View style={styles.dim} />
          <ShareReportModal
            partager={{ id: detail.id, title: detail.resume.title }}
            onSelectModeur={() => undefined}
            OnCloseModal={() => setSharing(false)}
          />
        </>
      ) : null}
    </View>
  );
}
