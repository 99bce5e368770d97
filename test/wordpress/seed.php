<?php
/**
 * The test site's content: nine categories, 52 Vietnamese posts (45 of them in
 * "Tin tức"), four cover images drawn here and uploaded through the media
 * library so that WordPress builds their smaller sizes.
 *
 * Usage: php seed.php <document root> <site url>
 */
require __DIR__ . '/cli.php';
require_once ABSPATH . 'wp-admin/includes/file.php';
require_once ABSPATH . 'wp-admin/includes/media.php';
require_once ABSPATH . 'wp-admin/includes/image.php';

// As the administrator, whose unfiltered_html lets markup through untouched;
// the site must be able to serve hostile markup to the app.
wp_set_current_user(1);
wp_update_user(['ID' => 1, 'display_name' => 'Ban biên tập', 'nickname' => 'Ban biên tập']);
$reporter = wp_insert_user([
    'user_login' => 'minhanh',
    'user_pass' => wp_generate_password(),
    'user_email' => 'minhanh@example.test',
    'display_name' => 'Nguyễn Minh Anh',
    'role' => 'author',
]);
must($reporter);

function must($result)
{
    if (is_wp_error($result)) {
        fwrite(STDERR, 'seed: ' . $result->get_error_message() . "\n");
        exit(1);
    }
    return $result;
}

// --- categories ---------------------------------------------------------------

$categoryDefs = [
    'tin-tuc' => ['Tin tức', 'Tin nhanh về thị trường tiền mã hoá trong nước và quốc tế.'],
    'blockchain' => ['Blockchain', 'Công nghệ chuỗi khối và các ứng dụng.'],
    'altcoin' => ['Altcoin', 'Các đồng tiền mã hoá ngoài Bitcoin.'],
    'bitcoin' => ['Bitcoin', 'Mọi điều về đồng tiền mã hoá đầu tiên.'],
    'forex' => ['Forex', 'Thị trường ngoại hối & tỷ giá.'],
    'influencers' => ['Influencers', 'Những người có ảnh hưởng trong cộng đồng crypto.'],
    'startup' => ['Startup', 'Các công ty khởi nghiệp trong lĩnh vực blockchain.'],
    'bang-gia' => ['Bảng giá', 'Giá các đồng tiền mã hoá phổ biến.'],
    'san-giao-dich' => ['Sàn giao dịch', 'Đánh giá và hướng dẫn sử dụng sàn giao dịch.'],
];
$cat = [];
foreach ($categoryDefs as $slug => [$name, $description]) {
    $term = must(wp_insert_term($name, 'category', [
        'slug' => $slug,
        'description' => $description,
    ]));
    $cat[$slug] = $term['term_id'];
}

// The installer's sample content and "Uncategorized" are not part of this site.
update_option('default_category', $cat['tin-tuc']);
foreach (get_posts(['post_type' => 'any', 'post_status' => 'any', 'numberposts' => -1]) as $old) {
    wp_delete_post($old->ID, true);
}
wp_delete_term(1, 'category');

// --- cover images ---------------------------------------------------------------

/** A 1200×675 gradient with a rising price line, written to a temporary PNG. */
function draw_cover(array $from, array $to, int $seed): string
{
    [$w, $h] = [1200, 675];
    $img = imagecreatetruecolor($w, $h);
    for ($y = 0; $y < $h; $y++) {
        $t = $y / ($h - 1);
        $c = array_map(fn($a, $b) => (int) round($a + ($b - $a) * $t), $from, $to);
        imageline($img, 0, $y, $w - 1, $y, imagecolorallocate($img, ...$c));
    }
    $glow = imagecolorallocatealpha($img, 255, 255, 255, 100);
    imagefilledellipse($img, 900 + $seed * 40, 160, 420, 420, $glow);
    imagesetthickness($img, 6);
    $line = imagecolorallocate($img, 255, 215, 64);
    $x0 = 0;
    $y0 = 560;
    mt_srand($seed);
    for ($x = 60; $x <= $w; $x += 60) {
        $y1 = max(80, min(620, $y0 - mt_rand(-40, 70)));
        imageline($img, $x0, $y0, $x, $y1, $line);
        [$x0, $y0] = [$x, $y1];
    }
    $file = wp_tempnam('cover');
    imagepng($img, $file);
    imagedestroy($img);
    return $file;
}

$coverDefs = [
    ['bitcoin-bieu-do', 'Biểu đồ giá Bitcoin', [247, 147, 26], [40, 20, 70]],
    ['ethereum-mang-luoi', 'Mạng lưới Ethereum', [98, 126, 234], [10, 20, 50]],
    ['thi-truong-xanh', 'Thị trường tăng điểm', [22, 199, 132], [5, 60, 50]],
    ['thi-truong-do', 'Thị trường giảm điểm', [234, 57, 67], [60, 10, 20]],
];

// --- posts --------------------------------------------------------------------

$pool = [
    'Theo dữ liệu tổng hợp từ các sàn giao dịch lớn, khối lượng giao dịch trong 24 giờ qua tăng khoảng 18% so với trung bình tuần trước, cho thấy dòng tiền đang quay lại thị trường.',
    'Giới phân tích cho rằng mức hỗ trợ quan trọng nằm quanh vùng giá trung bình 50 ngày; nếu để mất vùng này, thị trường có thể điều chỉnh sâu hơn trong ngắn hạn.',
    'Chỉ số "sợ hãi & tham lam" hiện ở mức 64 điểm, nghiêng về phía tham lam nhưng chưa tới ngưỡng quá nóng như các đợt đỉnh trước.',
    'Ở thị trường trong nước, cộng đồng nhà đầu tư tiếp tục theo dõi sát tiến độ hoàn thiện khung pháp lý cho tài sản số, vốn được kỳ vọng sẽ giúp hoạt động giao dịch minh bạch hơn.',
    'Dữ liệu on-chain cho thấy lượng coin nằm trên sàn giảm xuống mức thấp nhất trong nhiều tháng – dấu hiệu nhà đầu tư chuyển tài sản sang ví cá nhân để nắm giữ dài hạn.',
    'Các quỹ đầu tư tổ chức ghi nhận tuần thứ ba liên tiếp có dòng vốn vào ròng, chủ yếu tập trung vào các sản phẩm gắn với Bitcoin và Ethereum.',
    'Chuyên gia khuyến nghị nhà đầu tư cá nhân không nên dùng đòn bẩy cao trong giai đoạn biến động mạnh, đồng thời luôn đặt lệnh cắt lỗ để bảo vệ vốn.',
    'Phí giao dịch trên nhiều mạng lưới lớp 2 hiện chỉ còn vài xu, giúp các ứng dụng tài chính phi tập trung thu hút thêm hàng trăm nghìn người dùng mới.',
    'Bài viết chỉ mang tính chất tham khảo, không phải lời khuyên đầu tư. Hãy tự tìm hiểu kỹ trước khi đưa ra quyết định.',
    'Trong khi đó, đồng USD suy yếu nhẹ sau khi số liệu lạm phát thấp hơn dự báo, tạo điều kiện cho các tài sản rủi ro phục hồi.',
];

function paragraphs(array $texts): string
{
    return implode("\n\n", array_map(
        // As the block editor stores it: "&" escaped, quotes left for wptexturize.
        fn($t) => "<!-- wp:paragraph -->\n<p>" . htmlspecialchars($t, ENT_NOQUOTES) . "</p>\n<!-- /wp:paragraph -->",
        $texts,
    ));
}

/** A lead paragraph followed by three from the pool, chosen by $n. */
function body(string $lead, int $n): string
{
    global $pool;
    $picked = [$pool[$n % 10], $pool[($n * 3 + 1) % 10], $pool[($n * 7 + 5) % 10]];
    return paragraphs(array_merge([$lead], array_unique($picked)));
}

// Posts of "Tin tức" that are more than a daily round-up; "also" adds categories.
$stories = [
    ['Bitcoin vượt mốc 70.000 USD - nhà đầu tư "chốt lời" hay tiếp tục nắm giữ?', 'also' => ['bitcoin']],
    ['Ethereum & Solana: cuộc đua phí giao dịch thấp...'],
    ['SEC chấp thuận ETF Ethereum giao ngay - "bước ngoặt lịch sử" của thị trường',
        'excerpt' => 'Quyết định được chờ đợi nhiều năm cuối cùng đã đến – và thị trường phản ứng "bình tĩnh" hơn dự đoán...'],
    ['Cá voi gom 12.000 BTC trong một tuần... tín hiệu gì?'],
    ['Phân tích on-chain: dòng tiền rời sàn & áp lực bán giảm dần', 'kind' => 'list'],
    ['Halving qua đi - thợ đào "thắt lưng buộc bụng"'],
    ['Stablecoin & thanh toán xuyên biên giới: Việt Nam đang ở đâu?', 'kind' => 'quote'],
    ['"Mùa altcoin" đã đến chưa? Chuyên gia nói gì...'],
    ['Layer 2 bùng nổ - phí gas trên Ethereum giảm 90%', 'also' => ['blockchain'], 'kind' => 'image'],
    ['Lừa đảo "đầu tư tiền ảo" qua mạng xã hội: cách nhận biết & phòng tránh'],
    ['Dự luật tài sản số được trình Quốc hội - những điểm đáng chú ý'],
    ["Nhà đầu tư nhỏ lẻ nên làm gì khi thị trường 'đỏ lửa'?"],
    ['Top 5 ví lạnh phổ biến năm 2024: so sánh giá & tính năng'],
    ['Ghi chú kỹ thuật: bài viết chứa mã nhúng từ nguồn ngoài', 'kind' => 'hostile'],
    ['Thị trường tuần tới: 3 sự kiện vĩ mô cần theo dõi - lãi suất, lạm phát & việc làm'],
];

$roundups = [
    'BTC đi ngang, altcoin "nóng" trở lại',
    'thị trường đỏ lửa - hơn 300 triệu USD bị thanh lý',
    'dòng tiền đổ vào quỹ ETF & stablecoin',
    'Ethereum hồi phục, nhà đầu tư thận trọng...',
    'sắc xanh phủ rộng, vốn hoá vượt 2.500 tỷ USD',
    'khối lượng giao dịch giảm - thị trường "nín thở" chờ Fed',
    'Solana, Avalanche & Polkadot dẫn đầu đà tăng',
    'tin đồn niêm yết khiến một đồng meme tăng 40%',
    'giá BTC dao động hẹp quanh vùng hỗ trợ',
    'nhà đầu tư tổ chức quay lại - "cá mập" gom hàng',
];

// Posts in other categories only.
$others = [
    ['Sàn lớn niêm yết 3 altcoin mới - thanh khoản tăng vọt', ['altcoin', 'san-giao-dich']],
    ['Bitcoin và vàng: tài sản trú ẩn nào cho năm 2025?', ['bitcoin']],
    ['USD/VND lập đỉnh mới - tác động đến nhà đầu tư crypto', ['forex']],
    ['Những KOL crypto được theo dõi nhiều nhất tại Việt Nam', ['influencers']],
    ['Startup blockchain Việt gọi vốn thành công 5 triệu USD', ['startup']],
    ['Bảng giá tiền mã hoá hôm nay: BTC, ETH, BNB & SOL', ['bang-gia']],
    ['Hướng dẫn chọn sàn giao dịch an toàn cho người mới...', ['san-giao-dich']],
];

// "Tin tức" in the order d, d, story: 30 round-ups and 15 stories make 45.
$tinTuc = [];
for ($i = 0, $r = 0; $i < 45; $i++) {
    $tinTuc[] = $i % 3 === 2
        ? ['story' => $stories[intdiv($i, 3)]]
        : ['roundup' => $roundups[$r++ % count($roundups)]];
}

// Oldest first; every seventh post (from the fourth) is from another category.
$sequence = [];
for ($k = 0, $t = 0, $o = 0; $k < 52; $k++) {
    $sequence[] = $k % 7 === 3 ? ['other' => $others[$o++]] : $tinTuc[$t++];
}

$tz = new DateTimeZone('Asia/Ho_Chi_Minh');
$first = new DateTimeImmutable('2024-05-06 07:30:00', $tz);
$covers = [];
$withImage = [];
$imageStory = null;

foreach ($sequence as $k => $item) {
    $date = $first->modify('+' . ($k * 4) . ' days +' . ($k * 137 % 600) . ' minutes');
    $categories = [$cat['tin-tuc']];
    $excerpt = '';
    $kind = 'plain';
    if (isset($item['roundup'])) {
        $title = 'Điểm tin crypto ' . $date->format('d/m') . ': ' . $item['roundup'];
        $lead = 'Tóm tắt những diễn biến đáng chú ý nhất của thị trường tiền mã hoá ngày '
            . $date->format('d/m/Y') . '.';
    } elseif (isset($item['story'])) {
        $story = $item['story'];
        $title = $story[0];
        $lead = 'Cập nhật: ' . $title;
        $excerpt = $story['excerpt'] ?? '';
        $kind = $story['kind'] ?? 'plain';
        foreach ($story['also'] ?? [] as $slug) {
            $categories[] = $cat[$slug];
        }
    } else {
        [$title, $slugs] = $item['other'];
        $lead = 'Góc nhìn chuyên sâu: ' . $title;
        $categories = array_map(fn($s) => $cat[$s], $slugs);
    }

    $content = match ($kind) {
        'hostile' => implode("\n", [
            '<p>Bài viết này dùng để kiểm tra cách ứng dụng hiển thị nội dung lấy từ nguồn ngoài.</p>',
            '<script>window.__xss = 1</script>',
            '<p>Ảnh lỗi: <img src="x" onerror="window.__xss = 2"></p>',
            '<p>Một <a href="javascript:window.__xss=3">liên kết</a> không an toàn.</p>',
            '<p>Phần còn lại của bài viết là nội dung bình thường.</p>',
        ]),
        'list' => body($lead, $k) . "\n\n<!-- wp:heading -->\n<h2>Ba điểm chính</h2>\n<!-- /wp:heading -->\n\n"
            . "<!-- wp:list -->\n<ul><li>Dự trữ trên sàn giảm 4%</li><li>Số ví hoạt động tăng</li>"
            . "<li>Phí trung bình &amp; thời gian xác nhận đều giảm</li></ul>\n<!-- /wp:list -->",
        'quote' => body($lead, $k) . "\n\n<!-- wp:quote -->\n<blockquote class=\"wp-block-quote\">"
            . "<p>Thanh toán bằng stablecoin nhanh hơn chuyển khoản quốc tế nhiều lần.</p>"
            . "<cite>Một chuyên gia tài chính</cite></blockquote>\n<!-- /wp:quote -->",
        default => body($lead, $k),
    };

    $id = must(wp_insert_post(wp_slash([
        'post_title' => $title,
        'post_content' => $content,
        'post_excerpt' => $excerpt,
        'post_status' => 'publish',
        'post_date' => $date->format('Y-m-d H:i:s'),
        'post_category' => $categories,
        'post_author' => $k % 4 === 2 ? $reporter : 1,
    ]), true));

    if ($kind === 'image') {
        $imageStory = $id;
    }
    if ($k % 3 === 0 && $kind !== 'hostile') {
        $withImage[$id] = intdiv($k, 3) % count($coverDefs);
    }
}

foreach ($withImage as $postId => $n) {
    if (!isset($covers[$n])) {
        [$name, $title, $from, $to] = $coverDefs[$n];
        $file = ['name' => "$name.png", 'tmp_name' => draw_cover($from, $to, $n)];
        $parent = get_post($postId);
        $covers[$n] = must(media_handle_sideload($file, $postId, $title, [
            'post_date' => $parent->post_date,
            'post_date_gmt' => $parent->post_date_gmt,
            'post_excerpt' => "Ảnh minh hoạ: $title",
            'post_content' => 'Ảnh do hệ thống tự vẽ cho trang thử nghiệm.',
        ]));
        update_post_meta($covers[$n], '_wp_attachment_image_alt', $title);
    }
    set_post_thumbnail($postId, $covers[$n]);
}

// One story shows a picture inside its text, which WordPress gives a srcset.
if ($imageStory !== null) {
    $imageId = $covers[1] ?? reset($covers);
    $src = wp_get_attachment_image_url($imageId, 'large');
    $post = get_post($imageStory);
    must(wp_update_post(wp_slash([
        'ID' => $imageStory,
        'post_content' => $post->post_content . "\n\n<!-- wp:image {\"id\":$imageId,\"sizeSlug\":\"large\"} -->\n"
            . "<figure class=\"wp-block-image size-large\"><img src=\"$src\" alt=\"Biểu đồ phí gas\" class=\"wp-image-$imageId\"/>"
            . "<figcaption>Phí gas giảm mạnh trong quý vừa qua</figcaption></figure>\n<!-- /wp:image -->",
    ]), true));
}

$counts = [];
foreach ($cat as $slug => $id) {
    $counts[] = $slug . '=' . get_term($id)->count;
}
printf(
    "seeded %d posts (%s), %d images on %d posts\n",
    wp_count_posts()->publish,
    implode(', ', $counts),
    count($covers),
    count($withImage),
);
