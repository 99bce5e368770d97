<?php
/**
 * Creates the site's tables and settings: Vietnamese time, pretty permalinks.
 */
define('WP_INSTALLING', true);

// No mail leaves this machine, so skip the "your new site" message.
function wp_new_blog_notification() {}

require __DIR__ . '/cli.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

if (is_blog_installed()) {
    echo "already installed\n";
    exit(0);
}

$result = wp_install('Tin Crypto', 'admin', 'admin@example.test', true, '', 'mat-khau-thu-nghiem');
if (is_wp_error($result)) {
    fwrite(STDERR, $result->get_error_message() . "\n");
    exit(1);
}

update_option('blogdescription', 'Tin tức tiền mã hoá mỗi ngày');
update_option('timezone_string', 'Asia/Ho_Chi_Minh');
update_option('gmt_offset', '');
update_option('date_format', 'd/m/Y');
update_option('time_format', 'H:i');
update_option('start_of_week', 1);

global $wp_rewrite;
$wp_rewrite->set_permalink_structure('/%postname%/');
flush_rewrite_rules(false);

echo "installed, admin user id {$result['user_id']}\n";
